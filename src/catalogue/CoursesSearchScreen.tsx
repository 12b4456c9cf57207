/*
 * Joins the shared live search to the course search: LiveSearch takes the query hook and a
 * function that draws one found course, and a press on an entry opens that course.
 */
import { StyleSheet } from 'react-native';

import { openCourse } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { Text } from '@/ui/Text';

import { useCourseSearch } from './homeApi';
import { LiveSearch } from './LiveSearch';
import { SearchEntry } from './SearchEntry';

/** Searches the courses by name as the learner types. */
export function CoursesSearchScreen() {
  const navigation = useAppNavigation();
  // The hook is handed over uncalled, so the searching happens inside LiveSearch and not here.
  return (
    <LiveSearch
      testID="courses-search"
      label="search_course"
      useResults={useCourseSearch}
      renderEntry={(course) => (
        <SearchEntry
          imageUrl={course.imageUrl}
          onPress={() => openCourse(navigation, course)}
          testID={`course-result-${course.id}`}
        >
          <Text preset="bodyLarge" style={styles.title}>
            {course.name ?? ''}
          </Text>
        </SearchEntry>
      )}
    />
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
});
