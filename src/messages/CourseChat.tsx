/*
 * Draws the chat of one course by joining its message read and its sending state in the shared
 * `Conversation`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRead } from '@/ui/useRead';

import { courseMessagesQuery, sendCourseMessage } from './chatApi';
import { Conversation } from './Conversation';
import { useSendMessage } from './useSendMessage';

/** The conversation about one course, in the classroom view's chat tab. */
export function CourseChat({ courseId }: { courseId: number }) {
  const { height } = useWindowDimensions();
  const messages = useRead(courseMessagesQuery(courseId));
  // The course id is bound here, so the hook deals with the text alone.
  const sending = useSendMessage((text) => sendCourseMessage(courseId, text), messages.reload);
  // The area takes what the window leaves after 430, but at least 160: a height of 800 gives 370,
  // while 500 gives 160 instead of 70.
  return (
    <View style={[styles.area, { height: Math.max(height - 430, 160) }]} testID="course-chat">
      <Conversation conversation="course" messages={messages} sending={sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end' },
});
