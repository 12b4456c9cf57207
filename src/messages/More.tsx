/*
 * Shows a placeholder page whose title is the translation stored under the key 'more' in the
 * current localization.
 */
import { getTranslated, useAppLocalization } from '@/settings/AppLocalization';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Stands in until its feature lands.
export function More() {
  const localization = useAppLocalization();
  return (
    <PlaceholderScreen title={getTranslated(localization, 'more')} testID="more-placeholder" />
  );
}
