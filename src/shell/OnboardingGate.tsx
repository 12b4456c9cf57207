import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { debugLog, errorKind } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import * as preferences from '@/settings/preferences';
import { getSession, SIGNED_OUT, updateSession } from '@/settings/session';

import { Authenticate } from './Authenticate';
import { iconFontsReady } from './fonts';
import { Onboarding, preloadPages } from './pages';
import { startPage } from './startPages';

async function loadGateValues() {
  try {
    updateSession({ token: (await preferences.getToken()) ?? SIGNED_OUT });
    updateSession({ signedIn: await preferences.getSignedIn() });
    updateSession({ onboardingDone: await preferences.getOnboardingDone() });
  } catch (error) {
    debugLog(logMarkers.onboardingGateValues, errorKind(error));
  }
}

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
    void loadGateValues().then(() => {
      if (live) setDecided(startPage(getSession()) === 'slides' ? 'slides' : 'authenticate');
    });
    return () => {
      live = false;
    };
  }, []);

  if (decided === 'authenticate') return <Authenticate />;
  if (decided === 'slides') return <Onboarding afterFirstFrame={afterSlidesShow} />;
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
