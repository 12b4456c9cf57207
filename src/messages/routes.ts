import { lazyPage } from '@/navigation/lazyPage';
import type { ScreenMap } from '@/navigation/routes';

export type MessagesRoutes = {
  Notificatios: undefined;
  ContactUs: undefined;
  AboutUs: undefined;
};

// Pages off the start-up path load their code when first opened.
const AboutUs = lazyPage(() => import('./AboutUs').then((m) => m.AboutUs));
const ContactUs = lazyPage(() => import('./ContactUs').then((m) => m.ContactUs));
const Notificatios = lazyPage(() => import('./Notifications').then((m) => m.Notificatios));

export const messagesScreens: ScreenMap<MessagesRoutes> = { Notificatios, ContactUs, AboutUs };
