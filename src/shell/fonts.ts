// By weight: the package's index would ship all nine weights.
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { loadAsync } from 'expo-font';

import { debugLog, errorKind } from '@/platform/debugLog';
import { FontAwesome, MaterialIcons } from '@/platform/icons';
import { logMarkers } from '@/platform/logMarkers';

/** Starts loading the fonts once; settles when they are ready or have failed (the system font stands in then). */
function loader(fonts: Parameters<typeof loadAsync>[0]) {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= loadAsync(fonts).catch((error: unknown) =>
      debugLog(logMarkers.fonts, errorKind(error)),
    ));
}

/**
 * The text fonts, and the icon font of the offline view, which must not need the network
 * for its icon. The splash, which draws no text, shows meanwhile, so the first paint never
 * waits for a font download.
 */
export const startFontsReady = loader({
  Cairo: Cairo_400Regular,
  'Cairo-SemiBold': Cairo_600SemiBold,
  ...MaterialIcons.font,
});

/**
 * The other icon font, fetched while the splash shows for a page that draws it, else once
 * the slides are drawn (they draw none).
 */
export const iconFontsReady = loader(FontAwesome.font);

/** Every font. */
export const fontsReady = () =>
  Promise.all([startFontsReady(), iconFontsReady()]).then(() => undefined);
