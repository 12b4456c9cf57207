import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandColour } from './theme';

/** An app bar of zero height: it only colours the status bar. */
export function ZeroAppBar() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View style={{ height: top, backgroundColor: brandColour }} />
    </>
  );
}
