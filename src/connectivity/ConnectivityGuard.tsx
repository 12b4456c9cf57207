import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { theme, brandColour } from '@/ui/theme';

import { ConnectivityStatus, useConnectivityStatus } from './connectivityService';

function OfflineView() {
  const t = useT();
  return (
    <View style={styles.page} testID="offline-view">
      <MaterialIcons name="wifi-off" size={50} color={brandColour} />
      <Text style={styles.text}>{t('interNet')}</Text>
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
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  text: {
    ...theme.subHeading,
    color: brandColour,
    fontSize: 20,
    marginTop: 12,
    textAlign: 'center',
  },
});
