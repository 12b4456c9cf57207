/*
 * Renders a placeholder page titled with the translation of `notifications` in the language the
 * localization hook supplies.
 */
import { getTranslated, useAppLocalization } from '@/settings/AppLocalization';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Stands in until its feature lands.
export function Notificatios() {
  const localization = useAppLocalization();
  return (
    <PlaceholderScreen
      title={getTranslated(localization, 'notifications')}
      testID="notificatios-placeholder"
    />
  );
}
