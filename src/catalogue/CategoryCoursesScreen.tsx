import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Course } from '@/api/course';
import { queryClient } from '@/api/reads';
import { isNotFound, ReadsMountedSince } from '@/api/useFreshQuery';
import { BadgeChips } from '@/course/BadgeChip';
import { showsCardRating } from '@/course/coursePresentation';
import { PriceRow } from '@/course/PriceRow';
import { RatingRow } from '@/course/RatingRow';
import { NotFound } from '@/frame/NotFound';
import { PageHeader } from '@/frame/PageHeader';
import { openCourse } from '@/navigation/openRecord';
import { useAppNavigation, type AppNavigation, type ScreenProps } from '@/navigation/routes';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { ReadFailed } from '@/ui/ReadFailed';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, radii, readableWidth, spacing } from '@/ui/theme';

import { categoryCoursesQuery, useCategoryCourses } from './categoriesApi';
import { columnsFor, rowsOf } from './columns';
import { ListRow } from './ListRow';

// Rows are as tall as each other, so a recycled row rarely moves the rows below it; the
// height grows with the system text size, and a row whose texts need more grows further
// (FlashList measures it), so no text is cut off.
const ENTRY_HEIGHT = 140;
/** The narrowest a column of rows gets on a wide window, and the most columns. */
const COLUMN_WIDTH = 360;
const MOST_COLUMNS = 3;

// Memoised: the list recycles a few rows while it scrolls, and a row given the same course
// is not rendered again.
const CourseEntry = memo(function CourseEntry({
  course,
  height,
  navigation,
}: {
  course: Course;
  height: number;
  navigation: AppNavigation;
}) {
  return (
    <Pressable
      onPress={() => openCourse(navigation, course)}
      style={[styles.entry, { minHeight: height }]}
      accessibilityRole="button"
      testID={`course-entry-${course.id}`}
    >
      <View style={styles.picture} aria-hidden>
        <NetworkImage source={course.imageUrl} contentFit="cover" style={styles.fill} />
      </View>
      <View style={styles.column}>
        <Text color="primary" numberOfLines={2}>
          {course.name ?? ''}
        </Text>
        {course.instructorName !== null && (
          <Text preset="caption" color="accent" numberOfLines={1}>
            {course.instructorName}
          </Text>
        )}
        {showsCardRating(course.rating) && <RatingRow course={course} />}
        <View style={styles.badges}>
          <BadgeChips badges={course.badges} chipStyle={styles.badge} />
        </View>
        <PriceRow course={course} color="primary" />
      </View>
    </Pressable>
  );
});

const rowKey = (row: Course[], index: number) => `${row[0]?.id ?? 'x'}-${index}`;

// The rows a phone's screen shows, rendered in one pass instead of two at a time.
const FIRST_RENDERED = { initialDrawBatchSize: 8 };

/**
 * The courses of a category or a sub-category, headed by its name: one column on a phone,
 * as many as fit a wider window (up to three), so no entry stretches across it.
 */
export function CategoryCourseList({ name, id }: { name: string | null; id: number | null }) {
  const navigation = useAppNavigation();
  const { width, fontScale } = useWindowDimensions();
  const height = Math.ceil(ENTRY_HEIGHT * Math.max(1, fontScale));
  const columns = columnsFor(width, COLUMN_WIDTH, MOST_COLUMNS);
  const courses = useCategoryCourses(id);
  const renderRow = useCallback<ListRenderItem<Course[]>>(
    ({ item }) => (
      <ListRow columns={columns}>
        {item.map((course, i) => (
          <CourseEntry key={i} course={course} height={height} navigation={navigation} />
        ))}
      </ListRow>
    ),
    [columns, height, navigation],
  );
  const rows = useMemo(() => rowsOf(courses.data ?? [], columns), [courses.data, columns]);
  // A category the academy no longer has (an old address).
  if (isNotFound(courses)) return <NotFound />;
  let body;
  if (courses.data === undefined && courses.isFetching) body = <BrandSpinner />;
  else if (courses.data === undefined && courses.isError)
    body = <ReadFailed onRetry={() => void courses.refetch()} />;
  else
    body = (
      <FlashList
        data={rows}
        testID="category-courses-list"
        keyExtractor={rowKey}
        ListHeaderComponent={
          courses.data?.length ? (
            <Text preset="title" color="primary" style={styles.heading} accessibilityRole="header">
              {name ?? ''}
            </Text>
          ) : null
        }
        renderItem={renderRow}
        overrideProps={FIRST_RENDERED}
      />
    );
  return (
    <Screen header={<PageHeader />} fullWidth testID="category-courses">
      {body}
    </Screen>
  );
}

// The sub-category just pressed: its courses are asked for at the press, while its page
// mounts, and the page takes that reply as its own.
let pressed: { id: number | null; at: number } | undefined;

/** Opens the courses of a sub-category, asking for them at once. */
export function openCategoryCourses(
  navigation: AppNavigation,
  name: string | null,
  id: number | null,
) {
  pressed = { id, at: Date.now() };
  void queryClient.prefetchQuery(categoryCoursesQuery(id));
  navigation.push('CategoryCourses', { name, id });
}

function takePressed(id: number | null) {
  const at = pressed?.id === id ? pressed.at : undefined;
  pressed = undefined;
  return at;
}

export function CategoryCoursesScreen({ route }: ScreenProps<'CategoryCourses'>) {
  const { name, id } = route.params;
  const [mountedSince] = useState(() => takePressed(id));
  return (
    <ReadsMountedSince value={mountedSince}>
      <CategoryCourseList name={name} id={id} />
    </ReadsMountedSince>
  );
}

const styles = StyleSheet.create({
  heading: {
    maxWidth: readableWidth,
    paddingHorizontal: spacing.md,
    minHeight: 60,
    textAlignVertical: 'center',
    paddingTop: spacing.md,
  },
  entry: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  picture: {
    width: 120,
    height: 100,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  fill: { height: '100%' },
  column: { flex: 1, alignItems: 'flex-start' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginVertical: spacing.xxs },
  badge: { minWidth: 60, minHeight: 18, paddingHorizontal: spacing.sm, alignItems: 'center' },
});
