import type { ScreenMap } from '@/navigation/routes';

import { Authenticate } from './Authenticate';
import { MainTabs } from './MainTabs';
import { OnboardingGate } from './OnboardingGate';
import { SplashScreen } from './SplashScreen';

export const shellScreens: ScreenMap<
  '/splashScreen' | '/Wrapper' | 'OnboardingGate' | 'Authenticate'
> = {
  '/splashScreen': SplashScreen,
  '/Wrapper': MainTabs,
  OnboardingGate,
  Authenticate,
};
