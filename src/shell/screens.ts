import type { ScreenMap, ShellRoutes } from '@/navigation/routes';
import { OnboardingGate } from './OnboardingGate';
import { SplashScreen } from './SplashScreen';
import { MainTabs } from './MainTabs';

export const shellScreens: ScreenMap<ShellRoutes> = {
  '/splashScreen': SplashScreen,
  '/Wrapper': MainTabs,
  OnboardingGate,
};
