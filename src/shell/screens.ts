/*
 * Pairs the shell's five route names with the components that draw them; MainTabs goes through
 * MainTabsPage, which turns the route's index into the first tab.
 */
import { NotFound } from '@/frame/NotFound';
import type { ScreenMap } from '@/navigation/routes';

import { Authenticate } from './Authenticate';
import { OnboardingGate } from './OnboardingGate';
import { SplashScreen } from './SplashScreen';
import { MainTabsPage } from './startPages';

export const shellScreens: ScreenMap<
  'Splash' | 'MainTabs' | 'OnboardingGate' | 'Authenticate' | 'NotFound'
> = {
  Splash: SplashScreen,
  MainTabs: MainTabsPage,
  OnboardingGate,
  Authenticate,
  NotFound,
};
