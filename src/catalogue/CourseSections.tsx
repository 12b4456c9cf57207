/*
 * Turns a course's raw section records into blocks: a title, the video minutes and the resource
 * count, above the section's lectures. The records come in as unknown values, so the helpers of
 * the sections module pick out the objects, lessons and figures before anything is rendered.
 */
import { StyleSheet, View } from 'react-native';

import { featuredOf, lessonsOf, objectsOf, shown } from '@/course/sections';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

import { LessonList } from './LessonList';

/** A course's sections with their lectures; a section without lectures shows nothing. */
export function CourseSections({ sections }: { sections: unknown[] }) {
  // The index counts sections without lectures too: with 3, 0 and 2 lectures, the blocks shown
  // have keys 0 and 2.
  return objectsOf(sections).map((section, index) => {
    const lessons = lessonsOf(section);
    if (lessons.length === 0) return null;
    const figures = featuredOf(section);
    return (
      <View key={index} testID="course-section">
        <View style={styles.tile}>
          <Text preset="label" accessibilityRole="header">
            {shown(section.name)}
          </Text>
          <View style={styles.halves}>
            <Text color="textMuted" style={styles.half}>
              Video -{shown(figures.total_time)} mins-
            </Text>
            <Text color="textMuted" style={styles.half}>
              Resources ({shown(figures.total_files)})
            </Text>
          </View>
        </View>
        <LessonList lessons={section.lessons} />
      </View>
    );
  });
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xs },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
