import { getTranslated, useAppLocalization } from '@/settings/AppLocalization';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Stands in until its feature lands.
export function Wishlist() {
  const localization = useAppLocalization();
  return (
    <PlaceholderScreen
      title={getTranslated(localization, 'wishlist')}
      testID="wishlist-placeholder"
    />
  );
}
