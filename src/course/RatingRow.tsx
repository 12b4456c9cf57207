import { StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/backend/course';
import { ratingValue } from '@/backend/coursePresentation';
import { RatingStar } from '@/ui/RatingStar';
import { accentColour, theme } from '@/ui/theme';

/** Stars filled to the rating, the rating as text, and the number of ratings. */
export function RatingRow({ course }: { course: Pick<Course, 'rate' | 'rate_count'> }) {
  return (
    <View style={styles.row} testID="rating">
      <RatingStar rating={ratingValue(course.rate)} />
      <Text style={styles.text}>{course.rate ?? ''}</Text>
      <Text style={styles.text}>({course.rate_count ?? ''})</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 4 },
  text: { ...theme.subHeading, fontSize: 10, color: accentColour },
});
