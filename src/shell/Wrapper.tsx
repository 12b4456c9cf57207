import { getTranslated, useAppLocalization } from '@/settings/AppLocalization';

import { PlaceholderScreen } from './PlaceholderScreen';

// Stands in for the main tab shell until the account screens land.
export function Wrapper() {
  const localization = useAppLocalization();
  return (
    <PlaceholderScreen title={getTranslated(localization, 'home')} testID="wrapper-placeholder" />
  );
}
Wrapper.route = '/Wrapper' as const;
