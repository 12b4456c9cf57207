import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';

import { Button } from './Button';
import { Text } from './Text';
import { colors, spacing } from './theme';

/**
 * What a block shows when its read failed: why, and a way to ask again. `compact` lays it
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
      <MaterialIcons
        name="cloud-off"
        size={compact ? 24 : 32}
        color={colors.textMuted}
        accessible={false}
      />
      <Text preset={compact ? 'body' : 'bodyLarge'} style={compact ? styles.rowText : styles.text}>
        {t('read_failed')}
      </Text>
      <Button variant="compact" label={t('try_again')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    gap: spacing.sm,
    flexGrow: 1,
  },
  text: { lineHeight: 20, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    gap: spacing.md,
  },
  rowText: { lineHeight: 18, flex: 1, textAlign: 'auto' },
});
