import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Course, Quiz } from '@/api/course';
import { lessonsOf, objectsOf, shown } from '@/course/sections';
import { MaterialIcons } from '@/platform/icons';
import { fillIn, useT } from '@/settings/localization';
import { currentItem } from '@/ui/currentItem';
import { theme, grey, lightGrey } from '@/ui/theme';
import { useWritingDirection } from '@/ui/useWritingDirection';

import type { LessonAt } from './lessons';

// 0xFF85F3E5 at 20 % opacity.
const SELECTED = 'rgba(133, 243, 229, 0.2)';
// A green that reads at 3:1 on white and on the selected row, as a picture must.
const OPENED = '#2E7D32';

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
  const writing = useWritingDirection();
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
      <Text style={styles.number}>{`${number} `}</Text>
      <Text style={[theme.headingColorBlue, styles.title, writing]}>{title}</Text>
      {opened && <MaterialIcons name="check-circle" size={20} color={OPENED} aria-hidden />}
    </Pressable>
  );
}

/** The sections with their numbered lessons (those opened marked) and, where a section has quizzes, its quiz row. */
export function Lectures({
  course,
  selected,
  opened,
  onLesson,
  onQuizzes,
}: {
  course: Course;
  selected: LessonAt | undefined;
  /** Whether the learner opened the lesson on this device before. */
  opened: (at: LessonAt) => boolean;
  onLesson: (at: LessonAt) => void;
  onQuizzes: (quizzes: Quiz[]) => void;
}) {
  const t = useT();
  const writing = useWritingDirection();
  const sections = objectsOf(course.sectionRecords);
  if (sections.length === 0)
    return <Text style={[theme.heading, styles.soon]}>{t('Course_avilable')}</Text>;

  return sections.map((section, i) => {
    const lessons = lessonsOf(section);
    if (lessons.length === 0) return null;
    const parsed = course.sections[i];
    const quizzes = parsed?.quizzes ?? [];
    return (
      <View key={i} testID={`section-${i}`}>
        <Text style={[theme.subHeading, styles.header, writing]}>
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
  soon: { textAlign: 'center', padding: 24 },
  header: { color: grey, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  selected: { backgroundColor: SELECTED },
  number: { ...theme.heading, fontSize: 25, minWidth: 28, textAlign: 'center' },
  title: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: lightGrey },
});
