import { lazyPage } from '@/navigation/lazyPage';
import type { ScreenMap } from '@/navigation/routes';

// Pages load their code when first opened; the login page's may come while the splash shows.
export const LogIn = lazyPage(() => import('./LogIn').then((m) => m.LogIn));
const PasswordRecovery = lazyPage(() =>
  import('./PasswordRecovery').then((m) => m.PasswordRecovery),
);
const ConfirmPassword = lazyPage(() => import('./ConfirmPassword').then((m) => m.ConfirmPassword));
const ResetPassword = lazyPage(() => import('./ResetPassword').then((m) => m.ResetPassword));
export const EditProfile = lazyPage(() => import('./EditProfile').then((m) => m.EditProfile));
const Register = lazyPage(() => import('./Register').then((m) => m.Register));

export const accountsScreens: ScreenMap<
  'LogIn' | 'Register' | 'PasswordRecovery' | 'ConfirmPassword' | 'ResetPassword' | 'EditProfile'
> = {
  LogIn,
  Register,
  PasswordRecovery,
  ConfirmPassword,
  ResetPassword,
  EditProfile,
};
