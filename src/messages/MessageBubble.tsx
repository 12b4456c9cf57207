import { StyleSheet, Text, View } from 'react-native';

import { dirAttribute } from '@/ui/dirAttribute';
import { brandColour } from '@/ui/theme';

const bubbleGrey = '#F1F1F1';

/**
 * One message on a fixed side of the screen, whatever the reading direction:
 * `side` is the edge it leans on (and its square corner), `timeSide` where the
 * time sits. Filled bubbles are in the brand colour with white text.
 */
export function MessageBubble({
  message,
  createdAt,
  side,
  filled,
  timeSide,
}: {
  message: string;
  createdAt: string;
  side: 'left' | 'right';
  filled: boolean;
  timeSide: 'left' | 'right';
}) {
  const colour = filled ? '#FFFFFF' : brandColour;
  return (
    // Laid out left to right on its own, so "left" is the left edge in Arabic too.
    <View
      style={[styles.row, side === 'left' ? styles.rowLeft : styles.rowRight]}
      {...dirAttribute('ltr')}
      testID={`message-${side}`}
    >
      <View
        style={[
          styles.bubble,
          side === 'left' ? styles.squareBottomLeft : styles.squareBottomRight,
          { backgroundColor: filled ? brandColour : bubbleGrey },
        ]}
        testID="message-bubble"
      >
        <Text style={[styles.message, { color: colour }]}>{message}</Text>
        <Text
          style={[
            styles.time,
            { color: colour, alignSelf: timeSide === 'left' ? 'flex-start' : 'flex-end' },
          ]}
          testID={`message-time-${timeSide}`}
        >
          {createdAt}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { direction: 'ltr', flexDirection: 'row', paddingVertical: 4 },
  rowLeft: { justifyContent: 'flex-start', paddingLeft: 8, paddingRight: 100 },
  rowRight: { justifyContent: 'flex-end', paddingLeft: 100, paddingRight: 8 },
  bubble: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, flexShrink: 1 },
  squareBottomLeft: { borderBottomLeftRadius: 0 },
  squareBottomRight: { borderBottomRightRadius: 0 },
  message: { fontFamily: 'Cairo', fontSize: 11, writingDirection: 'auto' },
  time: { fontFamily: 'Cairo', fontSize: 8 },
});
