import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/api/course';
import { htmlToText } from '@/api/htmlText';
import { BadgeChips } from '@/course/BadgeChip';
import { PriceRow } from '@/course/PriceRow';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { NetworkImage } from '@/ui/NetworkImage';
import { accentColour, theme, brandColour, lightGrey } from '@/ui/theme';

/** One course of an instructor's page: picture, name, description, price and badges. */
export function TrainingCourseCard({ course, onPress }: { course: Course; onPress: () => void }) {
  debugLog(logMarkers.courseBadges, course.badges);
  return (
    <Pressable
      onPress={onPress}
      style={styles.entry}
      accessibilityRole="button"
      testID={`training-course-${course.id}`}
    >
      <View style={styles.picture} aria-hidden>
        <NetworkImage source={course.imageUrl} contentFit="cover" style={styles.fill} />
      </View>
      <View style={styles.column}>
        <Text style={styles.name}>{course.name ?? ''}</Text>
        <Text style={styles.description}>{htmlToText(course.description ?? '')}</Text>
        <PriceRow course={course} plainStyle={styles.price} struckColour="#607D8B" />
        <ScrollView
          horizontal
          style={styles.badges}
          contentContainerStyle={styles.badgeRow}
          showsHorizontalScrollIndicator={false}
        >
          <BadgeChips badges={course.badges} />
        </ScrollView>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  picture: {
    width: 100,
    height: 120,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: lightGrey,
  },
  fill: { height: '100%' },
  column: { flex: 1, alignItems: 'flex-start' },
  name: { ...theme.subHeading, color: brandColour, fontSize: 10 },
  description: { ...theme.subHeading, color: accentColour, fontSize: 10 },
  price: { ...theme.heading, fontSize: 12 },
  badges: { width: 180, minHeight: 22, flexGrow: 0, marginTop: 4 },
  badgeRow: { gap: 4 },
});
