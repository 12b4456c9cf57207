import { StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { useDirection } from '@/settings/localization';
import { dirAttribute } from '@/ui/dirAttribute';
import { brandColour } from '@/ui/theme';

import { isFromLearner, type ChatMessage } from './message';

const bubbleGrey = '#F1F1F1';

type Side = 'left' | 'right';

/** The course chat or the contact page: their tiles are mirrors of each other. */
export type ConversationKind = 'course' | 'contact';

/**
 * Where a message sits, on sides fixed in both languages: `side` is the edge it leans
 * on, `timeSide` where its time sits. The course chat keeps the learner on the left and
 * fills the academy's bubbles, the time following the reading direction; the contact
 * page is its mirror, with the time on the bubble's own side.
 */
function placement(conversation: ConversationKind, learner: boolean, rtl: boolean) {
  if (conversation === 'contact') {
    const side: Side = learner ? 'right' : 'left';
    return { side, filled: learner, timeSide: side };
  }
  const start: Side = rtl ? 'right' : 'left';
  const end: Side = rtl ? 'left' : 'right';
  return {
    side: learner ? ('left' as const) : ('right' as const),
    filled: !learner,
    timeSide: learner ? start : end,
  };
}

/** One message of a conversation; filled bubbles are in the brand colour with white text. */
export function MessageTile({
  message,
  conversation,
}: {
  message: ChatMessage;
  conversation: ConversationKind;
}) {
  const rtl = useDirection() === 'rtl';
  const { side, filled, timeSide } = placement(conversation, isFromLearner(message), rtl);
  if (conversation === 'contact') debugLog(logMarkers.courseChatId, message.sender);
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
        <Text style={[styles.message, { color: colour }]}>{message.message ?? ''}</Text>
        <Text
          style={[
            styles.time,
            { color: colour, alignSelf: timeSide === 'left' ? 'flex-start' : 'flex-end' },
          ]}
          testID={`message-time-${timeSide}`}
        >
          {message.created_at ?? ''}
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
