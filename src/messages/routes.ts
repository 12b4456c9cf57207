import type { ScreenMap } from '@/navigation/routes';

import { AboutUs } from './AboutUs';
import { ContactUs } from './ContactUs';
import { Notifications } from './Notifications';

// The feature's pages by route; the shell fetches them with every other page after the splash.
export const messagesScreens: ScreenMap<'Notifications' | 'ContactUs' | 'AboutUs'> = {
  Notifications,
  ContactUs,
  AboutUs,
};
