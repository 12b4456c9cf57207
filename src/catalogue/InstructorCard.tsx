import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Instructor } from '@/api/instructor';
import { DirectionalIcon } from '@/ui/DirectionalIcon';
import { NetworkImage } from '@/ui/NetworkImage';
import { brandColour, theme, grey } from '@/ui/theme';

/**
 * One instructor row. The home page shows an uncached 80-point photo and a 14-point
 * name, the list of all instructors a cached 100-point photo and a 12-point name.
 */
export function InstructorCard({
  instructor,
  onPress,
  variant,
  screenWidth,
}: {
  instructor: Instructor;
  onPress: () => void;
  variant: 'home' | 'all';
  screenWidth: number;
}) {
  const photo = variant === 'home' ? 80 : 100;
  const textWidth = Math.max(80, screenWidth - 200);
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
          instructor.imageUrl && (
            <Image source={{ uri: instructor.imageUrl }} style={styles.fill} resizeMode="cover" />
          )
        ) : (
          <NetworkImage source={instructor.imageUrl} contentFit="cover" style={styles.fill} />
        )}
      </View>
      <View style={[styles.column, { width: textWidth }]}>
        <Text
          style={[styles.name, { maxWidth: textWidth, fontSize: variant === 'home' ? 14 : 12 }]}
          numberOfLines={1}
        >
          {instructor.name ?? ''}
        </Text>
        {!!instructor.bio && (
          <Text style={[styles.detail, { maxWidth: textWidth }]} numberOfLines={2}>
            {instructor.bio}
          </Text>
        )}
        <Text style={[styles.detail, { maxWidth: textWidth }]} numberOfLines={2}>
          {instructor.job ?? ''}
        </Text>
      </View>
      <View style={styles.arrow} aria-hidden>
        <DirectionalIcon name="arrow-forward" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  photo: { overflow: 'hidden', backgroundColor: brandColour },
  fill: { width: '100%', height: '100%' },
  column: { alignItems: 'flex-start' },
  name: { ...theme.headingColorBlue, minHeight: 22 },
  detail: { ...theme.subHeading, color: grey },
  arrow: { flex: 1, alignItems: 'center' },
});

export const divider = {
  height: 1,
  backgroundColor: 'rgba(33, 73, 108, 0.5)',
  marginHorizontal: 12,
};
