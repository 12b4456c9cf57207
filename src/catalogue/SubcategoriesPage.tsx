import type { ScreenProps } from '@/navigation/routes';

import { CategoryCourseList } from './CategoryCourses';
import { SubcategoryList } from './SubcategoryList';

/** A category: its sub-categories when it has some, else straight to its courses. */
export function SubcategoriesPage({ route }: ScreenProps<'SubcategoriesPage'>) {
  const { subcategories, name, id } = route.params;
  return subcategories.length > 0 ? (
    <SubcategoryList subcategories={subcategories} />
  ) : (
    <CategoryCourseList name={name} id={id} />
  );
}
