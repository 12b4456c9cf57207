// By weight: the package's index would ship all nine weights.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { loadAsync } from 'expo-font';

import { debugLog, errorKind } from '@/platform/debugLog';

let loading: Promise<void> | undefined;

/**
 * Starts loading the text and icon fonts once and settles when they are ready or
 * have failed (the system font stands in then). The splash, which draws no text,
 * shows meanwhile, so the first paint never waits for a font download.
 */
export function fontsReady(): Promise<void> {
  loading ??= loadAsync({
    Cairo: Cairo_400Regular,
    'Cairo-SemiBold': Cairo_600SemiBold,
    // The icon fonts load with the text fonts: the offline view must not need the network for its icon.
    ...MaterialIcons.font,
    ...FontAwesome.font,
  }).catch((error: unknown) => debugLog('fonts', errorKind(error)));
  return loading;
}
