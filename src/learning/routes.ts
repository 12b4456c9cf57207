import { lazyPage } from '@/navigation/lazyPage';
import type { ScreenMap } from '@/navigation/routes';

// Pages off the start-up path load their code when first opened.
const Classroom = lazyPage(() => import('./Classroom').then((m) => m.Classroom));
const QuizPage = lazyPage(() => import('./QuizPage').then((m) => m.QuizPage));

export const learningScreens: ScreenMap<'Classroom' | 'QuizPage'> = { Classroom, QuizPage };
