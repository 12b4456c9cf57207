import type { CouresesModels } from '@/backend/CouresesModels';
import { withParams, type ScreenMap } from '@/shell/routes';

import { AllCategories } from './AllCategories';
import { AllInstuctor } from './AllInstuctor';
import { CategoriesCoursesPage } from './CategoriesCoursesPage';
import { CategoriesCoursesPageView } from './CategoriesCoursesPageView';
import type { SubCategoriesModels } from './CategoriesModels';
import { Categorespage } from './Categorespage';
import { CoursesSearch } from './CoursesSearch';
import { Home } from './Home';
import type { InstructorModels } from './InstructorModels';
import { InstructorPageView } from './InstructorPageView';
import { InstructorSearch } from './InstructorSearch';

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
