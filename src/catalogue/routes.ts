import type { ScreenMap } from '@/navigation/routes';

import { AllCategoriesScreen } from './AllCategoriesScreen';
import { AllInstructorsScreen } from './AllInstructorsScreen';
import { CategoryCoursesScreen } from './CategoryCoursesScreen';
import { CourseScreen } from './CourseScreen';
import { CoursesSearchScreen } from './CoursesSearchScreen';
import { HomeScreen } from './HomeScreen';
import { InstructorScreen } from './InstructorScreen';
import { InstructorSearchScreen } from './InstructorSearchScreen';
import { SubcategoriesScreen } from './SubcategoriesScreen';

// The feature's pages by route; the shell fetches them with every other page after the splash.
export const catalogueScreens: ScreenMap<
  | 'Home'
  | 'CoursesSearch'
  | 'InstructorSearch'
  | 'AllCategories'
  | 'Subcategories'
  | 'CategoryCourses'
  | 'AllInstructors'
  | 'Instructor'
  | 'Course'
> = {
  Home: HomeScreen,
  CoursesSearch: CoursesSearchScreen,
  InstructorSearch: InstructorSearchScreen,
  AllCategories: AllCategoriesScreen,
  Subcategories: SubcategoriesScreen,
  CategoryCourses: CategoryCoursesScreen,
  AllInstructors: AllInstructorsScreen,
  Instructor: InstructorScreen,
  Course: CourseScreen,
};
