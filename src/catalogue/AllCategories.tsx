/*
 * Loads the full category list and shows it as a scrolling grid, with a spinner while the load is
 * waiting. The load depends on no prop or state, and a tap on a tile passes the category and this
 * page's navigation to `openCategory`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageAppBar } from '@/chrome/PageAppBar';
import { useAppNavigation } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { useLoad } from '@/ui/useLoad';

import * as categoriesApi from './categoriesApi';
import { CategoryGrid } from './CategoryGrid';
import { openCategory } from './HomeCategories';

/** Every category in the staggered grid. */
export function AllCategories() {
  const navigation = useAppNavigation();
  const categories = useLoad(async () => {
    const list = await categoriesApi.fetchAllCategories();
    debugLog('all categories', list);
    return list;
  }, []);
  // Once the waiting ends, absent data counts as an empty list, so the grid is drawn without
  // tiles.
  return (
    <View style={styles.page} testID="all-categories">
      <PageAppBar />
      {categories.waiting ? (
        <BrandSpinner size={40} />
      ) : (
        <ScrollView>
          <CategoryGrid
            tiles={categories.data ?? []}
            onTap={(category) => openCategory(navigation, category)}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
