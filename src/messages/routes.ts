import type { ScreenMap } from '@/navigation/routes';

import { AboutUsScreen } from './AboutUsScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { NotificationsScreen } from './NotificationsScreen';

// The feature's pages by route; the shell fetches them with every other page after the splash.
export const messagesScreens: ScreenMap<'Notifications' | 'ContactUs' | 'AboutUs'> = {
  Notifications: NotificationsScreen,
  ContactUs: ContactUsScreen,
  AboutUs: AboutUsScreen,
};
