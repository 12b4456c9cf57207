import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandColour } from './theme';

/** An app bar of zero height: a browser has no status bar to colour, only its inset. */
export function ZeroAppBar() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: brandColour }} />;
}
