import { lazyPage } from '@/navigation/lazyPage';
import type { ScreenMap } from '@/navigation/routes';

// Pages off the start-up path load their code when first opened.
const AboutUs = lazyPage(() => import('./AboutUs').then((m) => m.AboutUs));
const ContactUs = lazyPage(() => import('./ContactUs').then((m) => m.ContactUs));
const Notifications = lazyPage(() => import('./Notifications').then((m) => m.Notifications));

export const messagesScreens: ScreenMap<'Notifications' | 'ContactUs' | 'AboutUs'> = {
  Notifications,
  ContactUs,
  AboutUs,
};
