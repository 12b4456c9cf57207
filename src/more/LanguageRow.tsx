import { View } from 'react-native';

import { useT } from '@/settings/localization';
import { LanguageMenu } from '@/ui/LanguageMenu';

/** The More tab's language row: its title, then the globe that opens the languages. */
export function LanguageRow() {
  const t = useT();
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 14 }}>
      <LanguageMenu title={t('change_language')} />
    </View>
  );
}
