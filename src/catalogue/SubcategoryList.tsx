import { ScrollView, StyleSheet, View } from 'react-native';

import type { Subcategory } from '@/api/category';
import { PageAppBar } from '@/frame/PageAppBar';
import { useAppNavigation } from '@/navigation/routes';

import { openCategoryCourses } from './CategoryCoursesScreen';
import { CategoryGrid } from './CategoryGrid';

/** A category's sub-categories, in the same grid, without a request. */
export function SubcategoryList({ subcategories }: { subcategories: Subcategory[] }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page} testID="sub-categories">
      <PageAppBar />
      <ScrollView>
        <CategoryGrid
          tiles={subcategories}
          onPress={(sub) => openCategoryCourses(navigation, sub.name, sub.id)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
