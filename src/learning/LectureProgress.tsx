/*
 * Shows a done count against a total as a filled bar with a line of text, grouped as a single
 * progress bar for screen readers. The same text is drawn and given as the spoken value, so the
 * two cannot differ. The total must be above zero because the bar's width divides by it; the
 * course lists draw it only then.
 */
import { StyleSheet, View } from 'react-native';

import { fillIn, useT } from '@/settings/localization';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

/** How many of a course's lectures the learner opened: a bar and its words, one value to hear. */
export function LectureProgress({ done, total }: { done: number; total: number }) {
  const t = useT();
  const text = fillIn(t('lectures_progress'), { done, total });
  // With 3 done of 12 the fill is 25% wide; the track hides any part beyond its own width.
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
      <Text color="textMuted" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', gap: spacing.xxs, paddingTop: spacing.xs },
  track: {
    height: 6,
    borderRadius: radii.round,
    backgroundColor: colors.surfaceMuted,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: radii.round, backgroundColor: colors.primary },
  text: { fontSize: 11, lineHeight: 18 },
});
