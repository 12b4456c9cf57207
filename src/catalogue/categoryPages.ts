// A category's two pages come as one piece of code: they share the course list and its
// recycling list, which would otherwise be split off into the code every start loads.
export { CategoryCourses } from './CategoryCourses';
export { SubcategoriesPage } from './SubcategoriesPage';
