import type { CouresesModels, Quizes } from '@/backend/CouresesModels';
import { lazyPage } from '@/shell/lazyPage';
import { withParams, type ScreenMap } from '@/shell/routes';

export type LearningRoutes = {
  MyCoursesDetails: { course: CouresesModels };
  QuizesPage: { quizes: Quizes[] };
};

// Pages off the start-up path load their code when first opened.
const MyCoursesDetails = lazyPage(() =>
  import('./MyCoursesDetails').then((m) => m.MyCoursesDetails),
);
const QuizesPage = lazyPage(() => import('./QuizesPage').then((m) => m.QuizesPage));

export const learningScreens: ScreenMap<LearningRoutes> = {
  MyCoursesDetails: withParams(MyCoursesDetails),
  QuizesPage: withParams(QuizesPage),
};
