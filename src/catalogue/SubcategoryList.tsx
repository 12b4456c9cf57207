/*
 * Shows sub-categories it is given as a pressable grid under the page header. Pressing a tile
 * passes its name and id on to open that sub-category's courses, so nothing is loaded here.
 */
import type { Subcategory } from '@/api/category';
import { PageHeader } from '@/frame/PageHeader';
import { useAppNavigation } from '@/navigation/routes';
import { Screen } from '@/ui/Screen';

import { openCategoryCourses } from './CategoryCoursesScreen';
import { CategoryGrid } from './CategoryGrid';

/** A category's sub-categories, in the same grid, without a request. */
export function SubcategoryList({ subcategories }: { subcategories: Subcategory[] }) {
  const navigation = useAppNavigation();
  return (
    <Screen header={<PageHeader />} scroll fullWidth testID="sub-categories">
      <CategoryGrid
        tiles={subcategories}
        onPress={(sub) => openCategoryCourses(navigation, sub.name, sub.id)}
      />
    </Screen>
  );
}
