import type { ScreenMap } from '@/navigation/routes';

import { Classroom } from './Classroom';
import { QuizPage } from './QuizPage';

// The feature's pages by route; the shell fetches them with every other page after the splash.
export const learningScreens: ScreenMap<'Classroom' | 'QuizPage'> = { Classroom, QuizPage };
