import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { theme } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';

import { FeaturedCourseCard } from './FeaturedCourseCard';
import * as homeApi from './homeApi';
import { useHomeBlockSettled } from './homeDrawn';

/** The featured block: a heading and a sideways row of course cards. */
export function FeaturedCourses() {
  const t = useT();
  const navigation = useAppNavigation();
  const featured = useLoad(async () => {
    const list = await homeApi.fetchFeaturedCourses();
    debugLog('featured courses', list);
    return list;
  }, []);
  useHomeBlockSettled('featured', !featured.waiting);
  if (featured.waiting)
    return (
      <View style={styles.waiting}>
        <BrandSpinner />
      </View>
    );
  if (!featured.data?.length) return null;
  return (
    <View testID="home-featured">
      <Text style={styles.heading} accessibilityRole="header">
        {t('featured')}
      </Text>
      <FlatList
        horizontal
        data={featured.data}
        keyExtractor={(course, index) => `${course.id ?? 'x'}-${index}`}
        renderItem={({ item }) => (
          <FeaturedCourseCard
            course={item}
            onTap={() => navigation.push('CoursePage', { course: item })}
          />
        )}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 40 },
  heading: { ...theme.heading, fontSize: 16, paddingHorizontal: 12, marginTop: 8 },
  row: { height: 300 },
  content: { paddingHorizontal: 6 },
});
