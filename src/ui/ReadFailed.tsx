import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';

import { RaisedButton } from './Buttons';
import { theme } from './theme';

/**
 * What a block draws when its read failed: why, and a way to ask again. `compact` lays it
 * out as one row, for a block that is one of several on a page.
 */
export function ReadFailed({
  onRetry,
  compact = false,
}: {
  onRetry: () => void;
  compact?: boolean;
}) {
  const t = useT();
  return (
    <View
      style={compact ? styles.row : styles.box}
      testID="read-failed"
      accessibilityLiveRegion="polite"
    >
      <MaterialIcons name="cloud-off" size={compact ? 24 : 32} color="#707070" accessible={false} />
      <Text style={compact ? styles.rowText : styles.text}>{t('read_failed')}</Text>
      <RaisedButton label={t('try_again')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8, flexGrow: 1 },
  text: { ...theme.subHeading, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  rowText: { ...theme.subHeading, fontSize: 12, lineHeight: 18, flex: 1, textAlign: 'auto' },
});
