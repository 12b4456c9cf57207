import type { CouresesModels, Quizes } from '@/backend/course';
import { lazyPage } from '@/navigation/lazyPage';
import { withParams, type ScreenMap } from '@/navigation/routes';

export type LearningRoutes = {
  MyCoursesDetails: { course: CouresesModels };
  QuizesPage: { quizes: Quizes[] };
};

// Pages off the start-up path load their code when first opened.
const MyCoursesDetails = lazyPage(() =>
  import('./Classroom').then((m) => m.MyCoursesDetails),
);
const QuizesPage = lazyPage(() => import('./QuizPage').then((m) => m.QuizesPage));

export const learningScreens: ScreenMap<LearningRoutes> = {
  MyCoursesDetails: withParams(MyCoursesDetails),
  QuizesPage: withParams(QuizesPage),
};
