import type { ScreenMap } from '@/navigation/routes';

import { AllCategories } from './AllCategories';
import { AllInstructors } from './AllInstructors';
import { CategoryCourses } from './CategoryCourses';
import { CoursePage } from './CoursePage';
import { CoursesSearch } from './CoursesSearch';
import { Home } from './Home';
import { InstructorPage } from './InstructorPage';
import { InstructorSearch } from './InstructorSearch';
import { SubcategoriesPage } from './SubcategoriesPage';

// The feature's pages by route; the shell fetches them with every other page after the splash.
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
