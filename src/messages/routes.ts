import type { ScreenMap } from '@/shell/routes';

import { Notificatios } from './Notificatios';

export type MessagesRoutes = {
  Notificatios: undefined;
};

export const messagesScreens: ScreenMap<MessagesRoutes> = { Notificatios };
