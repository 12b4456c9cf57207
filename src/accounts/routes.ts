import type { ScreenMap } from '@/shell/routes';

import { LogIn } from './LogIn';

export type AccountsRoutes = {
  LogIn: undefined;
};

export const accountsScreens: ScreenMap<AccountsRoutes> = { LogIn };
