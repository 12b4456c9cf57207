import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logMarkers } from '@/platform/logMarkers';
import { getSession } from '@/settings/session';
import { loadSession } from '@/settings/storedSession';
import { colors } from '@/ui/theme';

import { Authenticate } from './Authenticate';
import { iconFontsReady } from './fonts';
import { Onboarding, preloadPages } from './pages';
import { startPage } from './startPages';

// The pages the slides lead to, and their icon font, come once the slides are on screen.
const afterSlidesShow = () => {
  preloadPages();
  void iconFontsReady();
};

/** Sends a first-time device to the slides, everyone else to the sign-in switch. */
export function OnboardingGate() {
  const [decided, setDecided] = useState<'slides' | 'authenticate'>();

  useEffect(() => {
    let live = true;
    void loadSession(['token', 'signedIn', 'onboardingDone'], logMarkers.onboardingGateValues).then(
      () => {
        if (live) setDecided(startPage(getSession()) === 'slides' ? 'slides' : 'authenticate');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  if (decided === 'authenticate') return <Authenticate />;
  if (decided === 'slides') return <Onboarding afterFirstFrame={afterSlidesShow} />;
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.background } });
