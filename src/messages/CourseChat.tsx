import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { readableWidth } from '@/ui/theme';

import { useCourseMessages, useSendCourseMessage } from './chatApi';
import { Conversation } from './Conversation';

// What the classroom shows above and below the chat besides the video: its header, the
// course's tabs and the tab bar.
const CLASSROOM_CHROME = 211;

/**
 * The conversation about one course, in the classroom view's chat tab. It fills the window
 * under the classroom's video, which is as wide as the readable column and 16 : 9.
 */
export function CourseChat({ courseId }: { courseId: number }) {
  const { width, height } = useWindowDimensions();
  const video = (Math.min(width, readableWidth) * 9) / 16;
  const messages = useCourseMessages(courseId);
  const sending = useSendCourseMessage(courseId);
  return (
    <View
      style={[styles.area, { height: Math.max(height - video - CLASSROOM_CHROME, 160) }]}
      testID="course-chat"
    >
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
