import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

import { ConnectivityStatus, useConnectivityStatus } from './connectivityService';

function OfflineView() {
  const t = useT();
  return (
    <View style={styles.page} testID="offline-view">
      <MaterialIcons name="wifi-off" size={50} color={colors.primary} />
      <Text color="primary" style={styles.text}>
        {t('interNet')}
      </Text>
    </View>
  );
}

/**
 * Shows its child only while a connection is reported. The child is unmounted
 * while offline, so it starts over (and fetches again) when the link returns.
 */
export function ConnectivityGuard({ children }: { children: ReactNode }) {
  const status = useConnectivityStatus();
  const online = status === ConnectivityStatus.WiFi || status === ConnectivityStatus.Cellular;
  return online ? children : <OfflineView />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: spacing.xl,
  },
  // The large size in the regular weight: a notice, not a heading.
  text: { fontSize: 20, marginTop: spacing.md, textAlign: 'center' },
});
