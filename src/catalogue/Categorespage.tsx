import { CategoriesCoursesPage } from './CategoriesCoursesPage';
import type { SubCategoriesModels } from './CategoriesModels';
import { SubCategoriesCourses } from './SubCategoriesCourses';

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
