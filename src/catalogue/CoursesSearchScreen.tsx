import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openCourse } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { NetworkImage } from '@/ui/NetworkImage';
import { theme } from '@/ui/theme';

import { courseSearchQuery } from './homeApi';
import { missingPicture, SearchPage } from './SearchPage';

/** Searches the courses by name as the learner types. */
export function CoursesSearchScreen() {
  const navigation = useAppNavigation();
  return (
    <SearchPage
      testID="courses-search"
      hint="search_course"
      search={courseSearchQuery}
      renderEntry={(course) => (
        <Pressable
          style={styles.tile}
          onPress={() => openCourse(navigation, course)}
          accessibilityRole="button"
          testID={`course-result-${course.id}`}
        >
          <View style={styles.leading} aria-hidden>
            {course.imageUrl ? (
              <NetworkImage source={course.imageUrl} style={styles.fill} />
            ) : (
              missingPicture
            )}
          </View>
          <Text style={styles.title}>{course.name ?? ''}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  leading: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  fill: { height: '100%' },
  title: { ...theme.subHeading, fontSize: 14, flex: 1 },
});
