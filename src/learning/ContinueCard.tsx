import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/api/course';
import { MaterialIcons } from '@/platform/icons';
import { fillIn, useT } from '@/settings/localization';
import { accentColour, brandColour, theme } from '@/ui/theme';
import { useWritingDirection } from '@/ui/useWritingDirection';

import type { Lecture } from './lessons';

/** The way back into the course last touched, at the lecture last opened there. */
export function ContinueCard({
  course,
  lecture,
  onOpen,
}: {
  course: Course;
  lecture: Lecture;
  onOpen: (course: Course) => void;
}) {
  const t = useT();
  const writing = useWritingDirection();
  const title = fillIn(t('continue_lecture'), { lecture: lecture.name });
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(course)}
      accessibilityRole="button"
      testID="continue-card"
    >
      <MaterialIcons name="play-circle-filled" size={40} color={accentColour} aria-hidden />
      <View style={styles.texts}>
        <Text style={[theme.headingColorBlue, writing]}>{title}</Text>
        <Text style={[theme.subHeadingColorBlue, writing]}>{course.name ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 12,
    padding: 12,
    minHeight: 64,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: brandColour,
    backgroundColor: '#F4F7FA',
  },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
});
