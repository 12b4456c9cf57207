/*
 * Turns a lesson value of unknown shape into numbered rows. `objectsOf` makes the array that is
 * mapped and `shown` prepares each field for display, so no type is assumed for the lessons here.
 * The rows come back as a bare array, leaving their layout to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { objectsOf, shown } from '@/course/sections';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

/** A section's lectures, numbered from 1; they cannot be pressed here. */
export function LessonList({ lessons }: { lessons: unknown }) {
  return objectsOf(lessons).map((lesson, index) => (
    <View key={index} testID="lecture">
      <View style={styles.row}>
        <Text preset="label" style={styles.number}>
          {index + 1}
        </Text>
        <View style={styles.column}>
          <Text>{shown(lesson.name)}</Text>
          <Text color="textMuted">Video -{shown(lesson.duration)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  ));
}

/**
 * The fixed width of 40 for the number makes the lesson names start at the same place in each row,
 * for 9 as for 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  column: { flex: 1, alignItems: 'flex-start' },
  number: { fontSize: 25, width: 40 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.surfaceMuted,
    marginHorizontal: spacing.lg,
  },
});
