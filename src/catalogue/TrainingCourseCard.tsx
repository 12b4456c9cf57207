/*
 * Draws a course as a pressable row, with the picture beside a column of texts, price and badges.
 * The card holds no state and leaves the press to its caller. A missing name or description
 * becomes empty text, and the description goes through `htmlToText` first because Text would show
 * markup literally.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Course } from '@/api/course';
import { htmlToText } from '@/api/htmlText';
import { BadgeChips } from '@/course/BadgeChip';
import { PriceRow } from '@/course/PriceRow';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { NetworkImage } from '@/ui/NetworkImage';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

/** One course of an instructor's page: picture, name, description, price and badges. */
export function TrainingCourseCard({ course, onPress }: { course: Course; onPress: () => void }) {
  // Sits in the render body, so the badges are logged again at each render of the card, not once
  // per course.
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
        <Text preset="caption" color="primary">
          {course.name ?? ''}
        </Text>
        <Text preset="caption" color="accent">
          {htmlToText(course.description ?? '')}
        </Text>
        <PriceRow course={course} preset="label" struckColor="textStruck" />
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

/**
 * `flexGrow: 0` stops the badge scroller from growing to fill the column, as a ScrollView does by
 * default. Its minimum height of 22 keeps the space even without badges, and beyond a width of 180
 * the badges scroll sideways.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  picture: {
    width: 100,
    height: 120,
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  fill: { height: '100%' },
  column: { flex: 1, alignItems: 'flex-start' },
  badges: { maxWidth: 180, minHeight: 22, flexGrow: 0, marginTop: spacing.xs },
  badgeRow: { gap: spacing.xs },
});
