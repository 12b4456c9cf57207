import { getTranslated, useAppLocalization } from '@/settings/AppLocalization';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Stands in for the home tab until the catalogue lands.
export function Home() {
  const localization = useAppLocalization();
  return (
    <PlaceholderScreen title={getTranslated(localization, 'home')} testID="home-placeholder" />
  );
}
Home.route = '/' as const;
