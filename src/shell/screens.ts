import type { ScreenMap } from '@/navigation/routes';

import { Authenticate } from './Authenticate';
import { MainTabsPage } from './MainTabs';
import { OnboardingGate } from './OnboardingGate';
import { SplashScreen } from './SplashScreen';

export const shellScreens: ScreenMap<
  '/splashScreen' | '/Wrapper' | 'OnboardingGate' | 'Authenticate'
> = {
  '/splashScreen': SplashScreen,
  '/Wrapper': MainTabsPage,
  OnboardingGate,
  Authenticate,
};
