/*
 * Shows the courses of one category as a virtualised list of pressable rows. `CategoryCourseList`
 * loads the courses for an id and computes one row height, which it gives both to each
 * `CourseEntry` and to the list's layout function. The list trusts that function instead of
 * measuring, so the row height, the heading's height and the offsets have to agree.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Course } from '@/backend/course';
import { showsCardRating } from '@/backend/coursePresentation';
import { PageAppBar } from '@/chrome/PageAppBar';
import { BadgeChips } from '@/course/BadgeChip';
import { PriceRow } from '@/course/PriceRow';
import { RatingRow } from '@/course/RatingRow';
import { useAppNavigation, type AppNavigation, type ScreenProps } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { accentColour, theme, brandColour, lightGrey } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';

import * as categoriesApi from './categoriesApi';

// Every row has the same height, so a list of thousands knows where each row lies; it
// grows with the system text size so that no text is cut off.
const ENTRY_HEIGHT = 140;

// Memoised: a long list mounts rows in small batches while it scrolls, and rows already
// drawn are not drawn again.
const CourseEntry = memo(function CourseEntry({
  course,
  height,
  navigation,
}: {
  course: Course;
  height: number;
  navigation: AppNavigation;
}) {
  // The height is set outright, not as a minimum: a row that grew with its texts would no longer
  // lie where `getItemLayout` says. Instructor and rating are left out when there is nothing to
  // show, which leaves the row's height unchanged.
  return (
    <Pressable
      onPress={() => navigation.push('CoursePage', { course })}
      style={[styles.entry, { height }]}
      accessibilityRole="button"
      testID={`course-entry-${course.id}`}
    >
      <View style={styles.picture} aria-hidden>
        <NetworkImage address={course.image_path} boxFit="cover" style={styles.fill} />
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {course.name ?? ''}
        </Text>
        {course.instructorName !== null && (
          <Text style={styles.instructor} numberOfLines={1}>
            {course.instructorName}
          </Text>
        )}
        {showsCardRating(course.rate) && <RatingRow course={course} />}
        <View style={styles.badges}>
          <BadgeChips badges={course.badges} chipStyle={styles.badge} />
        </View>
        <PriceRow course={course} plainStyle={styles.price} />
      </View>
    </Pressable>
  );
});

/** The courses of a category or a sub-category, headed by its name. */
export function CategoryCourseList({ name, id }: { name: string | null; id: number | null }) {
  const navigation = useAppNavigation();
  // Text scales below 1 don't shrink the rows: a scale of 0.85 still gives 140, while 1.5 gives
  // 210. Rounding up keeps the height a whole number.
  const height = Math.ceil(ENTRY_HEIGHT * Math.max(1, useWindowDimensions().fontScale));
  const courses = useLoad(async () => {
    // Without an id there is nothing to ask for, so the result is an empty list and no request is
    // sent.
    const list = id === null ? [] : await categoriesApi.fetchCategoryCourses(id);
    debugLog('category courses', list);
    return list;
  }, [id]);
  // The 60 in `getItemLayout` is the heading's height: with rows of 140, the row at index 2 starts
  // at 60 + 280 = 340. The heading is absent only when there are no courses, and then there are no
  // rows to place either. Keys carry the index because an id can be missing or repeated.
  return (
    <View style={styles.page} testID="category-courses">
      <PageAppBar />
      {courses.waiting ? (
        <BrandSpinner />
      ) : (
        <FlatList
          data={courses.data ?? []}
          testID="category-courses-list"
          keyExtractor={(course, index) => `${course.id ?? 'x'}-${index}`}
          ListHeaderComponent={
            courses.data?.length ? (
              <Text style={styles.heading} accessibilityRole="header">
                {name ?? ''}
              </Text>
            ) : null
          }
          renderItem={({ item }) => (
            <CourseEntry course={item} height={height} navigation={navigation} />
          )}
          getItemLayout={(_, index) => ({ length: height, offset: 60 + height * index, index })}
          initialNumToRender={8}
          maxToRenderPerBatch={4}
          windowSize={5}
        />
      )}
    </View>
  );
}

/**
 * Only unpacks the route's params, so the list itself takes plain props and can be used without
 * this route.
 */
export function CategoryCourses({ route }: ScreenProps<'CategoryCourses'>) {
  return <CategoryCourseList name={route.params.name} id={route.params.id} />;
}

/**
 * The heading's fixed height of 60 is repeated as a number in `getItemLayout`; change both
 * together, or rows are placed wrongly while scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: {
    ...theme.headingColorBlue,
    fontSize: 20,
    paddingHorizontal: 12,
    height: 60,
    textAlignVertical: 'center',
    paddingTop: 14,
  },
  entry: {
    flexDirection: 'row',
    gap: 10,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  picture: {
    width: 120,
    height: 100,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: lightGrey,
  },
  fill: { height: '100%' },
  column: { flex: 1, alignItems: 'flex-start' },
  name: { ...theme.subHeading, color: brandColour, fontSize: 12 },
  instructor: { ...theme.subHeading, color: accentColour, fontSize: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginVertical: 2 },
  badge: { minWidth: 60, minHeight: 18, paddingHorizontal: 6, alignItems: 'center' },
  price: { ...theme.subHeading, color: brandColour },
});
