import { getTranslated, useAppLocalization } from '@/settings/AppLocalization';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Stands in until its feature lands.
export function MyCourses() {
  const localization = useAppLocalization();
  return (
    <PlaceholderScreen
      title={getTranslated(localization, 'my_courses')}
      testID="mycourses-placeholder"
    />
  );
}
