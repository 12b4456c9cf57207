import { lazyPage } from '@/navigation/lazyPage';
import type { ScreenMap } from '@/navigation/routes';

export type MessagesRoutes = {
  Notifications: undefined;
  ContactUs: undefined;
  AboutUs: undefined;
};

// Pages off the start-up path load their code when first opened.
const AboutUs = lazyPage(() => import('./AboutUs').then((m) => m.AboutUs));
const ContactUs = lazyPage(() => import('./ContactUs').then((m) => m.ContactUs));
const Notifications = lazyPage(() => import('./Notifications').then((m) => m.Notifications));

export const messagesScreens: ScreenMap<MessagesRoutes> = { Notifications, ContactUs, AboutUs };
