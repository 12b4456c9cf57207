// Icons from the two sets the app loads at start: a third would cost a 1.3 MB font here.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/api/course';
import { showsCardRating } from '@/course/coursePresentation';
import { RatingRow } from '@/course/RatingRow';
import { HomeAppBar } from '@/frame/HomeAppBar';
import { FontAwesome, MaterialIcons } from '@/platform/icons';
import { useT, type TranslationKey } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { ReadFailed } from '@/ui/ReadFailed';
import { theme, brandColour, lightGrey } from '@/ui/theme';
import type { ReadState } from '@/ui/useRead';
import { useWritingDirection } from '@/ui/useWritingDirection';

interface Props {
  title: TranslationKey;
  courses: ReadState<Course[]>;
  emptyIcon: 'youtube' | 'favorite';
  emptyText: TranslationKey;
  onOpen: (course: Course) => void;
  testID: string;
  /** Drawn above the rows; undefined draws nothing there. */
  header?: ReactElement | undefined;
  /** Drawn in a row under its texts; the rows are drawn again when `extraData` changes. */
  rowFooter?: (course: Course) => ReactNode;
  extraData?: unknown;
}

function Row({
  course,
  onOpen,
  footer,
}: {
  course: Course;
  onOpen: Props['onOpen'];
  footer?: ReactNode;
}) {
  const writing = useWritingDirection();
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(course)}
      accessibilityRole="button"
      testID={`course-row-${course.id}`}
    >
      {/* The row is named by the course name; the picture adds nothing to hear. */}
      <View aria-hidden>
        <NetworkImage source={course.imageUrl} contentFit="cover" style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text style={[theme.headingColorBlue, writing]}>{course.name ?? ''}</Text>
        <Text style={[theme.subHeadingColorBlue, writing]}>{course.instructorName ?? ''}</Text>
        {showsCardRating(course.rating) && <RatingRow course={course} quiet />}
        {footer}
      </View>
    </Pressable>
  );
}

/** A tab page listing courses, read anew each time the page is built. */
export function CourseList({
  title,
  courses,
  emptyIcon,
  emptyText,
  onOpen,
  testID,
  header,
  rowFooter,
  extraData,
}: Props) {
  const t = useT();
  const { data } = courses;

  let body;
  if (courses.failed) body = <ReadFailed onRetry={courses.reload} />;
  else if (data === undefined) body = <BrandSpinner size={20} />;
  else if (data.length === 0)
    body = (
      <View style={styles.empty} testID="course-list-empty">
        <View style={styles.circle} aria-hidden>
          {emptyIcon === 'youtube' ? (
            <FontAwesome name="youtube-play" size={48} color="#FFFFFF" />
          ) : (
            <MaterialIcons name="favorite" size={48} color="#FFFFFF" />
          )}
        </View>
        <Text style={[theme.headingColorBlue, styles.emptyText]}>{t(emptyText)}</Text>
      </View>
    );
  else
    body = (
      <FlatList
        data={data}
        keyExtractor={(course, index) => `${course.id}-${index}`}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={header}
        extraData={extraData}
        renderItem={({ item }) => <Row course={item} onOpen={onOpen} footer={rowFooter?.(item)} />}
      />
    );

  return (
    <View style={styles.page} testID={testID}>
      <HomeAppBar
        title={
          <View style={styles.title}>
            <MaterialIcons name="school" size={24} color={brandColour} aria-hidden />
            <Text style={theme.headingColorBlue} accessibilityRole="header">
              {t(title)}
            </Text>
          </View>
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  body: { flex: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', gap: 16, padding: 24 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: brandColour,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { textAlign: 'center' },
  row: { flexDirection: 'row', padding: 12, gap: 12, minHeight: 144 },
  picture: { width: 120, height: 120, borderRadius: 10 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: lightGrey },
});
