import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Course } from '@/api/course';
import { ratingValue } from '@/course/coursePresentation';
import { RatingStar } from '@/ui/RatingStar';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

/**
 * Stars filled to the rating, the rating as text, and the number of ratings: in the
 * accent colour in the catalogue, `quiet` (in the text colour) in the learner's own lists
 * and the classroom.
 */
interface RatingRowProps {
  course: Pick<Course, 'rating' | 'ratingCount'>;
  quiet?: boolean;
}

export const RatingRow = memo(function RatingRow({ course, quiet = false }: RatingRowProps) {
  const color = quiet ? 'text' : 'accent';
  return (
    <View style={styles.row} testID="rating">
      <RatingStar rating={ratingValue(course.rating)} />
      {/* Two texts, so the rating stands next to the stars in either direction. */}
      <Text preset="caption" color={color}>
        {course.rating ?? ''}
      </Text>
      <Text preset="caption" color={color}>{`(${course.ratingCount ?? ''})`}</Text>
    </View>
  );
}, sameRating);

// Rendered again only for another rating: a recycled list row keeps its stars when it can.
function sameRating(before: RatingRowProps, after: RatingRowProps) {
  return (
    before.course.rating === after.course.rating &&
    before.course.ratingCount === after.course.ratingCount &&
    before.quiet === after.quiet
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: spacing.xs },
});
