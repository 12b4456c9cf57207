import type { ScreenMap } from '@/navigation/routes';

import { ConfirmPassword } from './ConfirmPassword';
import { EditProfile } from './EditProfile';
import { LogIn } from './LogIn';
import { PasswordRecovery } from './PasswordRecovery';
import { Register } from './Register';
import { ResetPassword } from './ResetPassword';

// The feature's pages by route; the shell fetches them with every other page after the splash.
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
