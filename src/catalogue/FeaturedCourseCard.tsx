/*
 * Draws one course as a card of fixed width and exports the measures the row around it needs. The
 * card only reports a press; where it leads is up to the caller. The exported step is derived from
 * the card's own width, so row and card agree on the size.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Course } from '@/api/course';
import { showsCardRating } from '@/course/coursePresentation';
import { PriceRow } from '@/course/PriceRow';
import { RatingRow } from '@/course/RatingRow';
import { NetworkImage } from '@/ui/NetworkImage';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

/** One course card of the featured row; the whole card is one press target. */
export function FeaturedCourseCard({ course, onPress }: { course: Course; onPress: () => void }) {
  // A null instructor name leaves its line out, while a null course name becomes an empty text.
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
      <Text color="primary" style={styles.name} numberOfLines={2}>
        {course.name ?? ''}
      </Text>
      {course.instructorName !== null && (
        <Text preset="caption" color="accent" numberOfLines={1}>
          {course.instructorName}
        </Text>
      )}
      {showsCardRating(course.rating) && <RatingRow course={course} />}
      <PriceRow course={course} />
    </Pressable>
  );
}

const CARD_WIDTH = 180;
/** The space between two cards of the row, and at its ends. */
export const FEATURED_CARD_GAP = spacing.md;
/** A card and the gap after it. */
export const FEATURED_CARD_STEP = CARD_WIDTH + FEATURED_CARD_GAP;

/**
 * The card aligns its children to the start, which would shrink them to their content, so picture
 * and name ask for the full width themselves.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, alignItems: 'flex-start' },
  picture: {
    height: 150,
    width: '100%',
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  fill: { height: '100%' },
  name: { width: '100%', marginTop: spacing.xs },
});
