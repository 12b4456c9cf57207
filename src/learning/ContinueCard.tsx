/*
 * Draws a pressable card that names a lecture and its course; it chooses neither and keeps no
 * state, and a press hands the course back to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Course } from '@/api/course';
import { MaterialIcons } from '@/platform/icons';
import { fillIn, useT } from '@/settings/localization';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import type { Lecture } from './lessons';

/** The way back into the course last touched, at the lecture last opened there. */
export function ContinueCard({
  course,
  lecture,
  onOpen,
}: {
  course: Course;
  lecture: Lecture;
  /**
   * Gets the course alone: the lecture is used for the title and is not passed on.
   */
  onOpen: (course: Course) => void;
}) {
  const t = useT();
  // The name is filled into the translated phrase, so each language can place it where its grammar
  // needs it.
  const title = fillIn(t('continue_lecture'), { lecture: lecture.name });
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(course)}
      accessibilityRole="button"
      testID="continue-card"
    >
      <MaterialIcons name="play-circle-filled" size={40} color={colors.accent} aria-hidden />
      <View style={styles.texts}>
        <Text preset="label" color="primary">
          {title}
        </Text>
        <Text color="primary">{course.name ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts makes a long title wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    margin: spacing.md,
    padding: spacing.md,
    minHeight: 64,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.surfaceTint,
  },
  texts: { flex: 1, alignItems: 'flex-start', gap: spacing.xxs },
});
