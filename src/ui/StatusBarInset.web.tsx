import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './theme';

/** A browser has no status bar to colour, only its inset. */
export function StatusBarInset({ tone }: { tone: 'primary' | 'background' }) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={{
        height: top,
        backgroundColor: tone === 'primary' ? colors.primary : colors.background,
      }}
    />
  );
}
