import type { Subcategory } from '@/backend/category';

import { CategoryCourses } from './CategoryCourses';
import { SubcategoryList } from './SubcategoryList';

/** A category: its sub-categories when it has some, else straight to its courses. */
export function SubcategoriesPage({
  subcategories,
  name,
  id,
}: {
  subcategories: Subcategory[];
  name: string | null;
  id: number | null;
}) {
  return subcategories.length > 0 ? (
    <SubcategoryList subcategories={subcategories} />
  ) : (
    <CategoryCourses name={name} id={id} />
  );
}
