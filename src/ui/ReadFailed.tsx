import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';

import { RaisedButton } from './Buttons';
import { theme } from './theme';

/** What a block draws when its read failed: why, and a way to ask again. */
export function ReadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <View style={styles.box} testID="read-failed" accessibilityLiveRegion="polite">
      <MaterialIcons name="cloud-off" size={32} color="#707070" accessible={false} />
      <Text style={styles.text}>{t('read_failed')}</Text>
      <RaisedButton label={t('try_again')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8, flexGrow: 1 },
  text: { ...theme.subHeading, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
