import type { ScreenMap } from '@/navigation/routes';

import { ClassroomScreen } from './ClassroomScreen';
import { QuizScreen } from './QuizScreen';

// The feature's pages by route; the shell fetches them with every other page after the splash.
export const learningScreens: ScreenMap<'Classroom' | 'Quiz'> = {
  Classroom: ClassroomScreen,
  Quiz: QuizScreen,
};
