import type { Course } from '@/backend/course';
import { lazyPage } from '@/navigation/lazyPage';
import { withParams, type ScreenMap } from '@/navigation/routes';

import type { Subcategory } from '@/backend/category';
import { Home } from './Home';
import type { Instructor } from '@/backend/instructor';

export type CatalogueRoutes = {
  '/': undefined;
  CoursesSearch: undefined;
  InstructorSearch: undefined;
  AllCategories: undefined;
  SubcategoriesPage: { subcategories: Subcategory[]; name: string | null; id: number | null };
  CategoryCourses: { name: string | null; id: number | null };
  AllInstructors: undefined;
  InstructorPage: { instructor: Instructor };
  CoursePage: { course: Course };
};

// Pages off the start-up path load their code when first opened.
const AllCategories = lazyPage(() => import('./AllCategories').then((m) => m.AllCategories));
const AllInstructors = lazyPage(() => import('./AllInstructors').then((m) => m.AllInstructors));
const CategoryCourses = lazyPage(() => import('./CategoryCourses').then((m) => m.CategoryCourses));
const CoursePage = lazyPage(() => import('./CoursePage').then((m) => m.CoursePage));
const SubcategoriesPage = lazyPage(() =>
  import('./SubcategoriesPage').then((m) => m.SubcategoriesPage),
);
const CoursesSearch = lazyPage(() => import('./CoursesSearch').then((m) => m.CoursesSearch));
const InstructorPage = lazyPage(() => import('./InstructorPage').then((m) => m.InstructorPage));
const InstructorSearch = lazyPage(() =>
  import('./InstructorSearch').then((m) => m.InstructorSearch),
);

export const catalogueScreens: ScreenMap<CatalogueRoutes> = {
  '/': Home,
  CoursesSearch,
  InstructorSearch,
  AllCategories,
  SubcategoriesPage: withParams(SubcategoriesPage),
  CategoryCourses: withParams(CategoryCourses),
  AllInstructors,
  InstructorPage: withParams(InstructorPage),
  CoursePage: withParams(CoursePage),
};
