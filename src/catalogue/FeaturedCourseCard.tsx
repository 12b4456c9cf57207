import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/api/course';
import { showsCardRating } from '@/course/coursePresentation';
import { PriceRow } from '@/course/PriceRow';
import { RatingRow } from '@/course/RatingRow';
import { NetworkImage } from '@/ui/NetworkImage';
import { accentColour, theme, brandColour, lightGrey } from '@/ui/theme';

/** One course card of the featured row; the whole card is one tap target. */
export function FeaturedCourseCard({ course, onPress }: { course: Course; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`course-card-${course.id}`}
    >
      <View style={styles.picture} aria-hidden>
        <NetworkImage source={course.imageUrl} contentFit="cover" style={styles.fill} />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {course.name ?? ''}
      </Text>
      {course.instructorName !== null && (
        <Text style={styles.instructor} numberOfLines={1}>
          {course.instructorName}
        </Text>
      )}
      {showsCardRating(course.rating) && <RatingRow course={course} />}
      <PriceRow course={course} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 180, marginHorizontal: 6, alignItems: 'flex-start' },
  picture: {
    height: 150,
    width: '100%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: lightGrey,
  },
  fill: { height: '100%' },
  name: { ...theme.subHeading, color: brandColour, fontSize: 12, width: 180, marginTop: 4 },
  instructor: { ...theme.subHeading, fontSize: 10, color: accentColour },
});
