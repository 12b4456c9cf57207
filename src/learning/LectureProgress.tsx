/*
 * Draws a filled strip inside a grey track and writes the localized count under it. One sentence
 * built from both numbers serves as the visible text and as the value a screen reader speaks, so
 * the two cannot differ.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fillIn, useT } from '@/settings/localization';
import { brandColour, grey, lightGrey, theme } from '@/ui/theme';
import { useWritingDirection } from '@/ui/useWritingDirection';

/** How many of a course's lectures the learner opened: a bar and its words, one value to hear. */
export function LectureProgress({ done, total }: { done: number; total: number }) {
  const t = useT();
  const writing = useWritingDirection();
  const text = fillIn(t('lectures_progress'), { done, total });
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y_course_progress')}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={done}
      aria-valuetext={text}
      testID="lecture-progress"
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${(100 * done) / total}%` }]} />
      </View>
      <Text style={[theme.subHeading, styles.text, writing]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', gap: 2, paddingTop: 4 },
  track: { height: 6, borderRadius: 3, backgroundColor: lightGrey, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: brandColour },
  text: { fontSize: 11, lineHeight: 18, color: grey },
});
