import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './theme';

/** The strip under the status bar: primary with light content, or the page's own white. */
export function StatusBarInset({ tone }: { tone: 'primary' | 'background' }) {
  const { top } = useSafeAreaInsets();
  const primary = tone === 'primary';
  return (
    <>
      <StatusBar style={primary ? 'light' : 'dark'} />
      <View
        style={{ height: top, backgroundColor: primary ? colors.primary : colors.background }}
      />
    </>
  );
}
