/*
 * Draws a course as numbered lesson rows under section headings, with one row for a section's
 * quizzes after its lessons. The course is read in two forms: the section records decide which
 * sections and lessons appear, while the parsed sections supply the heading's name and the
 * quizzes, matched by index. No state is kept here: the selected lesson and the opened check come
 * in as props, and presses go back through callbacks as zero-based positions or as the section's
 * quiz list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Course, Quiz } from '@/api/course';
import { lessonsOf, objectsOf, shown } from '@/course/sections';
import { MaterialIcons } from '@/platform/icons';
import { fillIn, useT } from '@/settings/localization';
import { currentItem } from '@/ui/currentItem';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

import type { LessonAt } from './lessons';

/**
 * One pressable row shared by lessons and the quiz row; the quiz row leaves selected and opened at
 * false, so it carries neither mark. Without the opened mark the label is undefined, and the row
 * is named by its own texts.
 */
function NumberedRow({
  number,
  title,
  selected = false,
  opened = false,
  onPress,
  testID,
}: {
  number: number;
  title: string;
  selected?: boolean;
  opened?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const t = useT();
  return (
    <Pressable
      style={[styles.row, selected && styles.selected]}
      onPress={onPress}
      accessibilityRole="button"
      // The mark is a picture: its word joins the row's name.
      accessibilityLabel={
        opened ? fillIn(t('a11y_lecture_opened'), { lecture: `${number} ${title}` }) : undefined
      }
      {...currentItem(selected)}
      testID={testID}
    >
      {/* The space keeps the number and the title two words, as the spoken name has them. */}
      <Text preset="label" style={styles.number}>{`${number} `}</Text>
      <Text preset="label" color="primary" style={styles.title}>
        {title}
      </Text>
      {opened && (
        <MaterialIcons name="check-circle" size={20} color={colors.lecture.opened} aria-hidden />
      )}
    </Pressable>
  );
}

/** The sections with their numbered lessons (those opened marked) and, where a section has quizzes, its quiz row. */
export function LectureList({
  course,
  selected,
  opened,
  onLesson,
  onQuizzes,
}: {
  course: Course;
  /**
   * Both of its positions count from zero, unlike the numbers on screen; undefined leaves every
   * row unselected.
   */
  selected: LessonAt | undefined;
  /** Whether the learner opened the lesson on this device before. */
  opened: (at: LessonAt) => boolean;
  onLesson: (at: LessonAt) => void;
  onQuizzes: (quizzes: Quiz[]) => void;
}) {
  const t = useT();
  const sections = objectsOf(course.sectionRecords);
  if (sections.length === 0)
    return (
      <Text preset="label" style={styles.soon}>
        {t('Course_avilable')}
      </Text>
    );

  return sections.map((section, i) => {
    const lessons = lessonsOf(section);
    // Returning null here, instead of filtering beforehand, keeps i in step with course.sections.
    // With 3, 0 and 2 lessons the headings are numbered 1 and 3, and the middle section draws
    // nothing.
    if (lessons.length === 0) return null;
    const parsed = course.sections[i];
    const quizzes = parsed?.quizzes ?? [];
    // The quiz row continues the lesson numbering: after three lessons it is number 4. It stands
    // for all the section's quizzes, which are handed over together.
    return (
      <View key={i} testID={`section-${i}`}>
        <Text color="textMuted" style={styles.header}>
          {`${t('Section')} ${i + 1} - ${parsed?.name ?? ''}`}
        </Text>
        {lessons.map((lesson, j) => (
          <View key={j}>
            <NumberedRow
              number={j + 1}
              title={shown(lesson.name)}
              selected={selected?.section === i && selected.lesson === j}
              opened={opened({ section: i, lesson: j })}
              onPress={() => onLesson({ section: i, lesson: j })}
              testID={`lesson-${i}-${j}`}
            />
            <View style={styles.divider} />
          </View>
        ))}
        {quizzes.length > 0 && (
          <NumberedRow
            number={lessons.length + 1}
            title={t('Quizes')}
            onPress={() => onQuizzes(quizzes)}
            testID={`quiz-row-${i}`}
          />
        )}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  soon: { textAlign: 'center', padding: spacing.xl },
  header: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.background,
  },
  selected: { backgroundColor: colors.lecture.selected },
  number: { fontSize: 25, minWidth: 28, textAlign: 'center' },
  title: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.surfaceMuted },
});
