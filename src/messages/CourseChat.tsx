import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isRightToLeft } from '@/settings/locale';
import { useLocalization } from '@/settings/localization';
import { useFuture } from '@/ui/useFuture';

import { chatApi } from './chatApi';
import { Conversation } from './Conversation';
import { isFromLearner } from './message';
import { MessageBubble } from './MessageBubble';
import { useSendMessage } from './useSendMessage';

/**
 * A course-chat message: the learner on the left in both languages, the academy
 * on the right; the time follows the reading direction.
 */
export function MessageTile({
  message,
  isUser,
  createdAt,
}: {
  message: string;
  isUser: boolean;
  createdAt: string;
}) {
  const rtl = isRightToLeft(useLocalization().locale);
  const learnerTime = rtl ? 'right' : 'left';
  const academyTime = rtl ? 'left' : 'right';
  return (
    <MessageBubble
      message={message}
      createdAt={createdAt}
      side={isUser ? 'left' : 'right'}
      filled={!isUser}
      timeSide={isUser ? learnerTime : academyTime}
    />
  );
}

/** The conversation about one course, in the classroom view's chat tab. */
export function CourseChat({ courseId }: { courseId: number }) {
  const { height } = useWindowDimensions();
  const messages = useFuture(() => chatApi.fetchCourseMessages(courseId), [courseId]);
  const sending = useSendMessage(
    (text) => chatApi.sendChatMessage(courseId, text),
    messages.reload,
  );
  return (
    <View style={[styles.area, { height: Math.max(height - 430, 160) }]} testID="chat-rome">
      <Conversation
        messages={messages}
        sending={sending}
        tile={(message, index) => (
          <MessageTile
            key={message.id ?? `at-${index}`}
            message={message.message ?? ''}
            isUser={isFromLearner(message)}
            createdAt={message.created_at ?? ''}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end' },
});
