import { useEffect } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConnectivityGuard } from '@/connectivity/ConnectivityGuard';
import { replaceStack, useAppNavigation } from '@/navigation/routes';
import { logMarkers } from '@/platform/logMarkers';
import { useT } from '@/settings/localization';
import { getSession } from '@/settings/session';
import { loadSession } from '@/settings/storedSession';
import { images } from '@/ui/images';
import { Screen } from '@/ui/Screen';

import { fontsReady, startFontsReady } from './fonts';
import { prepareStartPage, type StartPage } from './startPages';

const SPLASH_MS = 2000;
// In a browser, the picture the page's own splash drew a moment ago, from its cache.
const logo = Platform.OS === 'web' ? { uri: '/splash-logo.png' } : images.logo;

export function SplashScreen() {
  const navigation = useAppNavigation();
  const t = useT();
  // The logo in its own proportions (2 : 1), as wide as the screen, at most 800 × 400.
  const logoWidth = Math.min(useWindowDimensions().width, 800);

  useEffect(() => {
    void startFontsReady();
    // The next page's code, and a signed-in learner's home reads, come while the splash shows.
    let next: StartPage | undefined;
    void loadSession(['token', 'signedIn', 'language'], logMarkers.splashSessionValues)
      .then(() => prepareStartPage(getSession()))
      .then((page) => (next = page));
    let live = true;
    // Two seconds, and longer only while the fonts of the next page are still arriving.
    const timer = setTimeout(
      () =>
        void (next === 'slides' ? startFontsReady() : fontsReady()).then(() => {
          if (!live) return;
          globalThis.performance?.mark?.('splash-end');
          replaceStack(navigation, 'OnboardingGate');
        }),
      SPLASH_MS,
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <Screen testID="splash" fullWidth>
      <ConnectivityGuard>
        <View style={styles.centre}>
          <Image
            source={logo}
            style={{ width: logoWidth, height: logoWidth / 2 }}
            resizeMode="contain"
            accessibilityLabel={t('a11y_academy_logo')}
            testID="splash-logo"
          />
        </View>
      </ConnectivityGuard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
