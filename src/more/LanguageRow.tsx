import { StyleSheet, View } from 'react-native';

import { useT } from '@/settings/localization';
import { LanguageMenu } from '@/ui/LanguageMenu';
import { spacing } from '@/ui/theme';

/** The More tab's language row: its title, then the globe that opens the languages. */
export function LanguageRow() {
  const t = useT();
  return (
    <View style={styles.row}>
      <LanguageMenu title={t('change_language')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
});
