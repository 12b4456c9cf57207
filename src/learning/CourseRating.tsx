import { StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/backend/course';
import { ratingValue } from '@/backend/coursePresentation';
import { RatingStar } from '@/ui/RatingStar';
import { theme } from '@/ui/theme';

/**
 * The stars, the rating and its count in the small sub-heading style: the learner's
 * own lists and the classroom keep their ratings quiet, unlike the catalogue's cards.
 */
export function CourseRating({ course }: { course: Pick<Course, 'rate' | 'rate_count'> }) {
  return (
    <View style={styles.row} testID="rating">
      <RatingStar rating={ratingValue(course.rate)} />
      {/* Two texts, so the rating stands next to the stars in either direction. */}
      <Text style={styles.text}>{course.rate ?? ''}</Text>
      <Text style={styles.text}>{`(${course.rate_count ?? ''})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 4 },
  text: { ...theme.subHeading, fontSize: 10 },
});
