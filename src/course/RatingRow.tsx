import { StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/backend/course';
import { ratingValue } from '@/backend/coursePresentation';
import { RatingStar } from '@/ui/RatingStar';
import { accentColour, theme } from '@/ui/theme';

/**
 * Stars filled to the rating, the rating as text, and the number of ratings: in the
 * accent colour in the catalogue, `quiet` (the small sub-heading style) in the learner's
 * own lists and the classroom.
 */
export function RatingRow({
  course,
  quiet = false,
}: {
  course: Pick<Course, 'rate' | 'rate_count'>;
  quiet?: boolean;
}) {
  const text = quiet ? styles.quiet : styles.accent;
  return (
    <View style={styles.row} testID="rating">
      <RatingStar rating={ratingValue(course.rate)} />
      {/* Two texts, so the rating stands next to the stars in either direction. */}
      <Text style={text}>{course.rate ?? ''}</Text>
      <Text style={text}>{`(${course.rate_count ?? ''})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 4 },
  quiet: { ...theme.subHeading, fontSize: 10 },
  accent: { ...theme.subHeading, fontSize: 10, color: accentColour },
});
