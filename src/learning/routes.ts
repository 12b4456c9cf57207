import type { ScreenMap } from '@/shell/routes';

export type LearningRoutes = Record<never, never>;

export const learningScreens: ScreenMap<LearningRoutes> = {};
