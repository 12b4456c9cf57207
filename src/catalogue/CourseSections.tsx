/*
 * Draws one block per section of a course: its name, a row with total time and file count, and the
 * lessons below. The sections arrive untyped, so the helpers of '@/course/sections' turn each into
 * something that can be drawn.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { featuredOf, lessonsOf, objectsOf, shown } from '@/course/sections';
import { theme, grey } from '@/ui/theme';

import { LessonList } from './LessonList';

/** A course's sections with their lectures; a section without lectures shows nothing. */
export function CourseSections({ sections }: { sections: unknown[] }) {
  const { width } = useWindowDimensions();
  return objectsOf(sections).map((section, index) => {
    const lessons = lessonsOf(section);
    // Skipping here rather than filtering first keeps each key equal to the section's place among
    // all the sections: if section 1 is empty, its neighbours still have keys 0 and 2.
    if (lessons.length === 0) return null;
    const figures = featuredOf(section);
    return (
      <View key={index} testID="course-section">
        <View style={styles.tile}>
          <Text style={theme.heading} accessibilityRole="header">
            {shown(section.name)}
          </Text>
          <View style={styles.halves}>
            <Text style={styles.half}>Video -{shown(figures.total_time)} mins-</Text>
            <Text style={styles.half}>Resources ({shown(figures.total_files)})</Text>
          </View>
        </View>
        <LessonList lessons={section.lessons} screenWidth={width} />
      </View>
    );
  });
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  halves: { flexDirection: 'row' },
  half: { ...theme.subHeading, color: grey, flex: 1 },
});
