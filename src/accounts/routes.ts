import { lazyPage } from '@/navigation/lazyPage';
import type { ScreenMap } from '@/navigation/routes';

import { Authenticate } from '@/shell/Authenticate';
import { LogIn } from './LogIn';

export type AccountsRoutes = {
  LogIn: undefined;
  Register: undefined;
  PasswordRecovery: undefined;
  ConfirmPassword: { email: string };
  ResetPassword: { email: string };
  EditProfile: undefined;
  Authenticate: undefined;
};

// Pages off the start-up path load their code when first opened.
const PasswordRecovery = lazyPage(() =>
  import('./PasswordRecovery').then((m) => m.PasswordRecovery),
);
const ConfirmPassword = lazyPage(() => import('./ConfirmPassword').then((m) => m.ConfirmPassword));
const ResetPassword = lazyPage(() => import('./ResetPassword').then((m) => m.ResetPassword));
export const EditProfile = lazyPage(() => import('./EditProfile').then((m) => m.EditProfile));
const Register = lazyPage(() => import('./Register').then((m) => m.Register));

export const accountsScreens: ScreenMap<AccountsRoutes> = {
  LogIn,
  Register,
  PasswordRecovery,
  ConfirmPassword,
  ResetPassword,
  EditProfile,
  Authenticate,
};
