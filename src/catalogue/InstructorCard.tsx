import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Instructor } from '@/api/instructor';
import { DirectionalIcon } from '@/ui/DirectionalIcon';
import { NetworkImage } from '@/ui/NetworkImage';
import { Text } from '@/ui/Text';
import { colors, spacing, touchTarget, typography } from '@/ui/theme';

/**
 * One instructor row. The home page shows an uncached 80-point photo and a 14-point
 * name, the list of all instructors a cached 100-point photo and a 12-point name.
 */
export function InstructorCard({
  instructor,
  onPress,
  variant,
}: {
  instructor: Instructor;
  onPress: () => void;
  variant: 'home' | 'all';
}) {
  const photo = variant === 'home' ? 80 : 100;
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={`instructor-${instructor.id}`}
    >
      {/* The row is named by the instructor's name; the photo adds nothing to hear. */}
      <View
        style={[styles.photo, { width: photo, height: photo, borderRadius: photo / 2 }]}
        aria-hidden
      >
        {variant === 'home' ? (
          // Image's own fit is to cover its box.
          instructor.imageUrl && <Image source={{ uri: instructor.imageUrl }} style={styles.fill} />
        ) : (
          <NetworkImage source={instructor.imageUrl} contentFit="cover" style={styles.fill} />
        )}
      </View>
      <View style={styles.column}>
        <Text
          preset="label"
          color="primary"
          style={[styles.name, variant === 'all' && styles.smallName]}
          numberOfLines={1}
        >
          {instructor.name ?? ''}
        </Text>
        {!!instructor.bio && (
          <Text color="textMuted" numberOfLines={2}>
            {instructor.bio}
          </Text>
        )}
        <Text color="textMuted" numberOfLines={2}>
          {instructor.job ?? ''}
        </Text>
      </View>
      <View style={styles.arrow} aria-hidden>
        <DirectionalIcon name="arrow-forward" />
      </View>
    </Pressable>
  );
}

/** The line under each row. */
export function InstructorDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  photo: { overflow: 'hidden', backgroundColor: colors.primary },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'flex-start' },
  name: { minHeight: 22 },
  smallName: { fontSize: typography.body.fontSize },
  arrow: { width: touchTarget, alignItems: 'center' },
  divider: { height: 1, backgroundColor: colors.primaryMuted, marginHorizontal: spacing.md },
});
