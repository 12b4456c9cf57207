import { createElement, type ComponentType } from 'react';

import type { CouresesModels } from '@/backend/CouresesModels';
import type { ScreenMap } from '@/shell/routes';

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
import { MyCoursesDetailsPlaceholder } from './MyCoursesDetailsPlaceholder';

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
  MyCoursesDetails: { course: CouresesModels };
};

/** A page whose parameters arrive as its props. */
function withParams<P extends object>(Page: ComponentType<P>) {
  const Screen = ({ route }: { route: { params: P } }) => createElement(Page, route.params);
  Screen.displayName = Page.name;
  return Screen;
}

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
  MyCoursesDetails: withParams(MyCoursesDetailsPlaceholder),
};
