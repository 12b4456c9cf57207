import { ScrollView, StyleSheet, View } from 'react-native';

import { PageAppBar } from '@/frame/PageAppBar';
import { openCategory } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { ReadFailed } from '@/ui/ReadFailed';
import { useRead } from '@/ui/useRead';

import { allCategoriesQuery } from './categoriesApi';
import { CategoryGrid } from './CategoryGrid';

/** Every category in the staggered grid. */
export function AllCategoriesScreen() {
  const navigation = useAppNavigation();
  const categories = useRead(allCategoriesQuery());
  let body;
  if (categories.waiting) body = <BrandSpinner size={40} />;
  else if (categories.failed) body = <ReadFailed onRetry={categories.reload} />;
  else
    body = (
      <ScrollView>
        <CategoryGrid
          tiles={categories.data ?? []}
          onPress={(category) => openCategory(navigation, category)}
        />
      </ScrollView>
    );
  return (
    <View style={styles.page} testID="all-categories">
      <PageAppBar />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
