/*
 * Turns a section's untyped lessons value into numbered rows, each with a title, a duration and a
 * hairline below. The result is an array of rows with no wrapper, so the parent decides how they
 * are laid out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { objectsOf, shown } from '@/course/sections';
import { theme, grey, lightGrey } from '@/ui/theme';

/** A section's lectures, numbered from 1; they cannot be tapped here. */
export function LessonList({ lessons, screenWidth }: { lessons: unknown; screenWidth: number }) {
  // Keys are positions, which is enough for rows that hold no state. The title may use the width
  // less 110, but at least 100: 280 at a width of 390, and 100 at 200.
  return objectsOf(lessons).map((lesson, index) => (
    <View key={index} testID="lecture">
      <View style={styles.row}>
        <Text style={styles.number}>{index + 1}</Text>
        <View style={styles.column}>
          <Text style={[theme.subHeading, { maxWidth: Math.max(100, screenWidth - 110) }]}>
            {shown(lesson.name)}
          </Text>
          <Text style={styles.duration}>Video -{shown(lesson.duration)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  ));
}

/**
 * The number's fixed width of 40 keeps titles aligned when numbering goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  column: { alignItems: 'flex-start' },
  number: { ...theme.heading, fontSize: 25, width: 40 },
  duration: { ...theme.subHeading, color: grey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: lightGrey, marginHorizontal: 16 },
});
