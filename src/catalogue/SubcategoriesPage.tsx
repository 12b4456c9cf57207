import { CategoriesCoursesPage } from './CategoryCourses';
import type { SubCategoriesModels } from '@/backend/category';
import { SubCategoriesCourses } from './SubcategoryList';

/** A category: its sub-categories when it has some, else straight to its courses. */
export function Categorespage({
  subcategories,
  name,
  id,
}: {
  subcategories: SubCategoriesModels[];
  name: string | null;
  id: number | null;
}) {
  return subcategories.length > 0 ? (
    <SubCategoriesCourses subcategories={subcategories} />
  ) : (
    <CategoriesCoursesPage name={name} id={id} />
  );
}
