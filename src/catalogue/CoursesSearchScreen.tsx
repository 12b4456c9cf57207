import { Pressable, StyleSheet, View } from 'react-native';

import { openCourse } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { NetworkImage } from '@/ui/NetworkImage';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

import { useCourseSearch } from './homeApi';
import { LiveSearch, missingPicture } from './LiveSearch';

/** Searches the courses by name as the learner types. */
export function CoursesSearchScreen() {
  const navigation = useAppNavigation();
  return (
    <LiveSearch
      testID="courses-search"
      label="search_course"
      useResults={useCourseSearch}
      renderEntry={(course) => (
        <Pressable
          style={styles.entry}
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
          <Text preset="bodyLarge" style={styles.title}>
            {course.name ?? ''}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  leading: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  fill: { height: '100%' },
  title: { flex: 1 },
});
