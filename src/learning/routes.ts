import type { Course, Quiz } from '@/backend/course';
import { lazyPage } from '@/navigation/lazyPage';
import { withParams, type ScreenMap } from '@/navigation/routes';

export type LearningRoutes = {
  Classroom: { course: Course };
  QuizPage: { quizes: Quiz[] };
};

// Pages off the start-up path load their code when first opened.
const Classroom = lazyPage(() => import('./Classroom').then((m) => m.Classroom));
const QuizPage = lazyPage(() => import('./QuizPage').then((m) => m.QuizPage));

export const learningScreens: ScreenMap<LearningRoutes> = {
  Classroom: withParams(Classroom),
  QuizPage: withParams(QuizPage),
};
