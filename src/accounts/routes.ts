import type { ScreenMap } from '@/shell/routes';

import { Authenticate } from './Authenticate';
import { ConfirmPassword } from './ConfirmPassword';
import { EditProfile } from './EditProfile';
import { LogIn } from './LogIn';
import { PasswordRecovery } from './PasswordRecovery';
import { Register } from './Register';
import { ResetPassword } from './ResetPassword';

export type AccountsRoutes = {
  LogIn: undefined;
  Register: undefined;
  PasswordRecovery: undefined;
  ConfirmPassword: { email: string };
  ResetPassword: { email: string };
  EditProfile: undefined;
  Authenticate: undefined;
};

export const accountsScreens: ScreenMap<AccountsRoutes> = {
  LogIn,
  Register,
  PasswordRecovery,
  ConfirmPassword,
  ResetPassword,
  EditProfile,
  Authenticate,
};
