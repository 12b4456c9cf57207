import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { useDirection } from '@/settings/localization';
import { dirAttribute } from '@/ui/dirAttribute';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { isFromLearner, type ChatMessage } from './message';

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

/** One message of a conversation; filled bubbles are in the primary colour with white text. */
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
  const color = filled ? 'onPrimary' : 'primary';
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
          filled ? styles.filled : styles.plain,
        ]}
        testID="message-bubble"
      >
        <Text preset="caption" color={color} style={styles.message}>
          {message.message ?? ''}
        </Text>
        <Text
          preset="caption"
          color={color}
          style={[styles.time, timeSide === 'left' ? styles.timeLeft : styles.timeRight]}
          testID={`message-time-${timeSide}`}
        >
          {message.created_at ?? ''}
        </Text>
      </View>
    </View>
  );
}

// Room the other party's side keeps free, so a bubble never spans the row.
const facing = 100;

const styles = StyleSheet.create({
  row: { direction: 'ltr', flexDirection: 'row', paddingVertical: spacing.xs },
  rowLeft: { justifyContent: 'flex-start', paddingLeft: spacing.sm, paddingRight: facing },
  rowRight: { justifyContent: 'flex-end', paddingLeft: facing, paddingRight: spacing.sm },
  bubble: {
    borderRadius: radii.xl,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    flexShrink: 1,
  },
  filled: { backgroundColor: colors.primary },
  plain: { backgroundColor: colors.bubble },
  squareBottomLeft: { borderBottomLeftRadius: 0 },
  squareBottomRight: { borderBottomRightRadius: 0 },
  // A message and its time keep their own direction, not the interface's: an Arabic line
  // in the English interface starts right, and a time reads left to right in Arabic too.
  message: { fontSize: 11, writingDirection: 'auto' },
  time: { fontSize: 8, writingDirection: 'auto' },
  timeLeft: { alignSelf: 'flex-start' },
  timeRight: { alignSelf: 'flex-end' },
});
