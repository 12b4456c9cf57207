import { getTranslated, useAppLocalization } from '@/settings/AppLocalization';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Stands in for the login page until the account screens land.
export function LogIn() {
  const localization = useAppLocalization();
  return (
    <PlaceholderScreen title={getTranslated(localization, 'sign_in')} testID="login-placeholder" />
  );
}
