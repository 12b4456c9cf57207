import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { debugLog, errorKind } from '@/platform/debugLog';
import * as preferences from '@/settings/preferences';
import { SIGNED_OUT, session } from '@/settings/session';

import { Authenticate } from './Authenticate';
import { iconFontsReady } from './fonts';
import { Onboarding, preloadPages } from './pages';
import { startPage } from './startPages';

async function loadGateValues() {
  try {
    session.userToken = (await preferences.getToken()) ?? SIGNED_OUT;
    session.userLogIn = await preferences.getSignedIn();
    session.onBoarding = await preferences.getOnboardingDone();
  } catch (error) {
    debugLog('onboarding gate values', errorKind(error));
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
      if (live) setDecided(startPage(session) === 'slides' ? 'slides' : 'authenticate');
    });
    return () => {
      live = false;
    };
  }, []);

  if (decided === 'authenticate') return <Authenticate />;
  if (decided === 'slides') return <Onboarding afterFirstFrame={afterSlidesShow} />;
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
