import type { CouresesModels } from '@/backend/course';
import { lazyPage } from '@/navigation/lazyPage';
import { withParams, type ScreenMap } from '@/navigation/routes';

import type { SubCategoriesModels } from '@/backend/category';
import { Home } from './Home';
import type { InstructorModels } from '@/backend/instructor';

export type CatalogueRoutes = {
  '/': undefined;
  CoursesSearch: undefined;
  InstructorSearch: undefined;
  AllCategories: undefined;
  Categorespage: { subcategories: SubCategoriesModels[]; name: string | null; id: number | null };
  CategoriesCoursesPage: { name: string | null; id: number | null };
  AllInstuctor: undefined;
  InstructorPageView: { instructor: InstructorModels };
  CategoriesCoursesPageView: { course: CouresesModels };
};

// Pages off the start-up path load their code when first opened.
const AllCategories = lazyPage(() => import('./AllCategories').then((m) => m.AllCategories));
const AllInstuctor = lazyPage(() => import('./AllInstructors').then((m) => m.AllInstuctor));
const CategoriesCoursesPage = lazyPage(() =>
  import('./CategoryCourses').then((m) => m.CategoriesCoursesPage),
);
const CategoriesCoursesPageView = lazyPage(() =>
  import('./CoursePage').then((m) => m.CategoriesCoursesPageView),
);
const Categorespage = lazyPage(() => import('./SubcategoriesPage').then((m) => m.Categorespage));
const CoursesSearch = lazyPage(() => import('./CoursesSearch').then((m) => m.CoursesSearch));
const InstructorPageView = lazyPage(() =>
  import('./InstructorPage').then((m) => m.InstructorPageView),
);
const InstructorSearch = lazyPage(() =>
  import('./InstructorSearch').then((m) => m.InstructorSearch),
);

export const catalogueScreens: ScreenMap<CatalogueRoutes> = {
  [Home.route]: Home,
  CoursesSearch,
  InstructorSearch,
  AllCategories,
  Categorespage: withParams(Categorespage),
  CategoriesCoursesPage: withParams(CategoriesCoursesPage),
  AllInstuctor,
  InstructorPageView: withParams(InstructorPageView),
  CategoriesCoursesPageView: withParams(CategoriesCoursesPageView),
};
