import { lazyPage } from '@/navigation/lazyPage';
import type { ScreenMap } from '@/navigation/routes';

// Pages load their code when first opened; home's may come while the splash shows.
export const Home = lazyPage(() => import('./Home').then((m) => m.Home));
const AllCategories = lazyPage(() => import('./AllCategories').then((m) => m.AllCategories));
const AllInstructors = lazyPage(() => import('./AllInstructors').then((m) => m.AllInstructors));
const CategoryCourses = lazyPage(() => import('./categoryPages').then((m) => m.CategoryCourses));
const CoursePage = lazyPage(() => import('./CoursePage').then((m) => m.CoursePage));
const SubcategoriesPage = lazyPage(() =>
  import('./categoryPages').then((m) => m.SubcategoriesPage),
);
const CoursesSearch = lazyPage(() => import('./CoursesSearch').then((m) => m.CoursesSearch));
const InstructorPage = lazyPage(() => import('./InstructorPage').then((m) => m.InstructorPage));
const InstructorSearch = lazyPage(() =>
  import('./InstructorSearch').then((m) => m.InstructorSearch),
);

export const catalogueScreens: ScreenMap<
  | '/'
  | 'CoursesSearch'
  | 'InstructorSearch'
  | 'AllCategories'
  | 'SubcategoriesPage'
  | 'CategoryCourses'
  | 'AllInstructors'
  | 'InstructorPage'
  | 'CoursePage'
> = {
  '/': Home,
  CoursesSearch,
  InstructorSearch,
  AllCategories,
  SubcategoriesPage,
  CategoryCourses,
  AllInstructors,
  InstructorPage,
  CoursePage,
};
