import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { readableWidth } from '@/ui/theme';

import { useCourseMessages, useSendCourseMessage } from './chatApi';
import { Conversation } from './Conversation';

/** The conversation about one course, in the classroom view's chat tab. */
export function CourseChat({ courseId }: { courseId: number }) {
  const { height } = useWindowDimensions();
  const messages = useCourseMessages(courseId);
  const sending = useSendCourseMessage(courseId);
  return (
    <View style={[styles.area, { height: Math.max(height - 430, 160) }]} testID="course-chat">
      <Conversation conversation="course" messages={messages} sending={sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  // On a wide window the bubbles keep to a readable column, whatever width the tab has.
  area: {
    justifyContent: 'flex-end',
    width: '100%',
    maxWidth: readableWidth,
    alignSelf: 'center',
  },
});
