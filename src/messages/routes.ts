import type { ScreenMap } from '@/shell/routes';

import { AboutUs } from './AboutUs';
import { ContactUs } from './ContactUs';
import { Notificatios } from './Notificatios';

export type MessagesRoutes = {
  Notificatios: undefined;
  ContactUs: undefined;
  AboutUs: undefined;
};

export const messagesScreens: ScreenMap<MessagesRoutes> = { Notificatios, ContactUs, AboutUs };
