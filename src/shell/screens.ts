import type { ScreenMap, ShellRoutes } from './routes';
import { OnBoard } from './OnBoard';
import { SplashScreen } from './SplashScreen';
import { Wrapper } from './Wrapper';

export const shellScreens: ScreenMap<ShellRoutes> = {
  [SplashScreen.route]: SplashScreen,
  [Wrapper.route]: Wrapper,
  OnBoard,
};
