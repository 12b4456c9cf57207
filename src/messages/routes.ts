import type { ScreenMap } from '@/shell/routes';

export type MessagesRoutes = Record<never, never>;

export const messagesScreens: ScreenMap<MessagesRoutes> = {};
