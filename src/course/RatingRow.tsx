import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/api/course';
import { ratingValue } from '@/course/coursePresentation';
import { RatingStar } from '@/ui/RatingStar';
import { accentColour, theme } from '@/ui/theme';

/**
 * Stars filled to the rating, the rating as text, and the number of ratings: in the
 * accent colour in the catalogue, `quiet` (the small sub-heading style) in the learner's
 * own lists and the classroom.
 */
interface RatingRowProps {
  course: Pick<Course, 'rating' | 'ratingCount'>;
  quiet?: boolean;
}

export const RatingRow = memo(function RatingRow({ course, quiet = false }: RatingRowProps) {
  const text = quiet ? styles.quiet : styles.accent;
  return (
    <View style={styles.row} testID="rating">
      <RatingStar rating={ratingValue(course.rating)} />
      {/* Two texts, so the rating stands next to the stars in either direction. */}
      <Text style={text}>{course.rating ?? ''}</Text>
      <Text style={text}>{`(${course.ratingCount ?? ''})`}</Text>
    </View>
  );
}, sameRating);

// Drawn again only for another rating: a recycled list row keeps its stars when it can.
function sameRating(before: RatingRowProps, after: RatingRowProps) {
  return (
    before.course.rating === after.course.rating &&
    before.course.ratingCount === after.course.ratingCount &&
    before.quiet === after.quiet
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 4 },
  quiet: { ...theme.subHeading, fontSize: 10 },
  accent: { ...theme.subHeading, fontSize: 10, color: accentColour },
});
