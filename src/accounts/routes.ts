import type { ScreenMap } from '@/navigation/routes';

import { ConfirmPasswordScreen } from './ConfirmPasswordScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { LogInScreen } from './LogInScreen';
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';
import { RegisterScreen } from './RegisterScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// The feature's pages by route; the shell fetches them with every other page after the splash.
export const accountsScreens: ScreenMap<
  'LogIn' | 'Register' | 'PasswordRecovery' | 'ConfirmPassword' | 'ResetPassword' | 'EditProfile'
> = {
  LogIn: LogInScreen,
  Register: RegisterScreen,
  PasswordRecovery: PasswordRecoveryScreen,
  ConfirmPassword: ConfirmPasswordScreen,
  ResetPassword: ResetPasswordScreen,
  EditProfile: EditProfileScreen,
};
