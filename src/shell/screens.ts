import type { ScreenMap } from '@/navigation/routes';
import { Authenticate } from './Authenticate';
import { OnboardingGate } from './OnboardingGate';
import { SplashScreen } from './SplashScreen';
import { MainTabs } from './MainTabs';

export const shellScreens: ScreenMap<
  '/splashScreen' | '/Wrapper' | 'OnboardingGate' | 'Authenticate'
> = {
  '/splashScreen': SplashScreen,
  '/Wrapper': MainTabs,
  OnboardingGate,
  Authenticate,
};
