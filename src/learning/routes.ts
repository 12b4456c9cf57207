import type { CouresesModels, Quizes } from '@/backend/CouresesModels';
import { withParams, type ScreenMap } from '@/shell/routes';

import { MyCoursesDetails } from './MyCoursesDetails';
import { QuizesPage } from './QuizesPage';

export type LearningRoutes = {
  MyCoursesDetails: { course: CouresesModels };
  QuizesPage: { quizes: Quizes[] };
};

export const learningScreens: ScreenMap<LearningRoutes> = {
  MyCoursesDetails: withParams(MyCoursesDetails),
  QuizesPage: withParams(QuizesPage),
};
