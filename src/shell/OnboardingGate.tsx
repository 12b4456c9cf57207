import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Authenticate } from './Authenticate';
import { debugLog } from '@/backend/debugLog';
import { MySharedPreferences } from '@/settings/preferences';
import { SIGNED_OUT, User } from '@/settings/session';

import { OnBoarding } from '@/shell/onboarding/Onboarding';

async function loadGateValues() {
  try {
    User.userToken = (await MySharedPreferences.getUserUserToken()) ?? SIGNED_OUT;
    User.userLogIn = await MySharedPreferences.getUserSingIn();
    User.onBoarding = await MySharedPreferences.getOnBoarding();
  } catch (error) {
    debugLog('onboarding gate values', error instanceof Error ? error.name : 'failed');
  }
}

/** Sends a first-time device to the slides, everyone else to the sign-in switch. */
export function OnBoard() {
  const [decided, setDecided] = useState<'slides' | 'authenticate'>();

  useEffect(() => {
    let live = true;
    void loadGateValues().then(() => {
      if (live)
        setDecided(User.userLogIn === true || User.onBoarding === true ? 'authenticate' : 'slides');
    });
    return () => {
      live = false;
    };
  }, []);

  if (decided === 'authenticate') return <Authenticate />;
  if (decided === 'slides') return <OnBoarding />;
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
