import type { ScreenMap, ShellRoutes } from '@/navigation/routes';
import { OnBoard } from './OnboardingGate';
import { SplashScreen } from './SplashScreen';
import { Wrapper } from './MainTabs';

export const shellScreens: ScreenMap<ShellRoutes> = {
  [SplashScreen.route]: SplashScreen,
  [Wrapper.route]: Wrapper,
  OnBoard,
};
