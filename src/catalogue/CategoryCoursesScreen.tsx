import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Course } from '@/api/course';
import { queryClient } from '@/api/reads';
import { BadgeChips } from '@/course/BadgeChip';
import { showsCardRating } from '@/course/coursePresentation';
import { PriceRow } from '@/course/PriceRow';
import { RatingRow } from '@/course/RatingRow';
import { NotFound } from '@/frame/NotFound';
import { PageAppBar } from '@/frame/PageAppBar';
import { openCourse } from '@/navigation/openRecord';
import { useAppNavigation, type AppNavigation, type ScreenProps } from '@/navigation/routes';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { ReadFailed } from '@/ui/ReadFailed';
import { accentColour, theme, brandColour, lightGrey } from '@/ui/theme';
import { ReadsBuiltSince, useRead } from '@/ui/useRead';

import { categoryCoursesQuery } from './categoriesApi';

// Every row has the same height, so a recycled row never changes where the rows below it
// lie; it grows with the system text size so that no text is cut off.
const ENTRY_HEIGHT = 140;

// Memoised: the list recycles a few rows while it scrolls, and a row given the same course
// is not drawn again.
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
      style={[styles.entry, { height }]}
      accessibilityRole="button"
      testID={`course-entry-${course.id}`}
    >
      <View style={styles.picture} aria-hidden>
        <NetworkImage source={course.imageUrl} contentFit="cover" style={styles.fill} />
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
        {showsCardRating(course.rating) && <RatingRow course={course} />}
        <View style={styles.badges}>
          <BadgeChips badges={course.badges} chipStyle={styles.badge} />
        </View>
        <PriceRow course={course} plainStyle={styles.price} />
      </View>
    </Pressable>
  );
});

const courseKey = (course: Course, index: number) => `${course.id ?? 'x'}-${index}`;

// The rows a phone's screen shows, drawn in one pass instead of two at a time.
const FIRST_DRAWN = { initialDrawBatchSize: 8 };

/** The courses of a category or a sub-category, headed by its name. */
export function CategoryCourseList({ name, id }: { name: string | null; id: number | null }) {
  const navigation = useAppNavigation();
  const height = Math.ceil(ENTRY_HEIGHT * Math.max(1, useWindowDimensions().fontScale));
  const courses = useRead(categoryCoursesQuery(id));
  const renderCourse = useCallback<ListRenderItem<Course>>(
    ({ item }) => <CourseEntry course={item} height={height} navigation={navigation} />,
    [height, navigation],
  );
  // A category the academy no longer has (an old address).
  if (courses.missing) return <NotFound />;
  let body;
  if (courses.waiting) body = <BrandSpinner />;
  else if (courses.failed) body = <ReadFailed onRetry={courses.reload} />;
  else
    body = (
      <FlashList
        data={courses.data}
        testID="category-courses-list"
        keyExtractor={courseKey}
        ListHeaderComponent={
          courses.data?.length ? (
            <Text style={styles.heading} accessibilityRole="header">
              {name ?? ''}
            </Text>
          ) : null
        }
        renderItem={renderCourse}
        overrideProps={FIRST_DRAWN}
      />
    );
  return (
    <View style={styles.page} testID="category-courses">
      <PageAppBar />
      {body}
    </View>
  );
}

// The sub-category just tapped: its courses are asked for at the tap, while its page is
// being built, and the page takes that reply as its own.
let tapped: { id: number | null; at: number } | undefined;

/** Opens the courses of a sub-category, asking for them at once. */
export function openCategoryCourses(
  navigation: AppNavigation,
  name: string | null,
  id: number | null,
) {
  tapped = { id, at: Date.now() };
  void queryClient.prefetchQuery(categoryCoursesQuery(id));
  navigation.push('CategoryCourses', { name, id });
}

function takeTapped(id: number | null) {
  const at = tapped?.id === id ? tapped.at : undefined;
  tapped = undefined;
  return at;
}

export function CategoryCoursesScreen({ route }: ScreenProps<'CategoryCourses'>) {
  const { name, id } = route.params;
  const [builtSince] = useState(() => takeTapped(id));
  return (
    <ReadsBuiltSince value={builtSince}>
      <CategoryCourseList name={name} id={id} />
    </ReadsBuiltSince>
  );
}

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
