import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { ConnectivityGuard } from '@/connectivity/ConnectivityGuard';
import type { Link } from '@/navigation/addresses';
import { useAppNavigation } from '@/navigation/routes';
import { SIGNED_OUT, session } from '@/settings/session';

import { takePendingLink, useLinkOpener } from './links';
import { LogIn, MainTabs } from './pages';

// The account pages a signed-out learner may open from an address, over the login page;
// every other address waits until somebody has signed in.
const accountPages = new Set(['LogIn', 'Register', 'PasswordRecovery']);
const isAccountLink = (link: Link) =>
  link.pages.length > 0 && link.pages.every((page) => accountPages.has(page.name));

function SignInGate() {
  const navigation = useAppNavigation();
  const open = useCallback(
    (link: Link) => {
      for (const page of link.pages) {
        // The login page is this one.
        if (page.name !== 'LogIn') navigation.dispatch(StackActions.push(page.name, page.params));
      }
    },
    [navigation],
  );
  const [waiting] = useState(() => takePendingLink(isAccountLink));
  useEffect(() => {
    if (waiting) open(waiting);
  }, [waiting, open]);
  useLinkOpener(open, isAccountLink);
  return (
    <ConnectivityGuard>
      <LogIn />
    </ConnectivityGuard>
  );
}

/** The main tab shell when a session token is stored, the guarded login page otherwise. */
export function Authenticate() {
  return session.userToken !== SIGNED_OUT ? <MainTabs /> : <SignInGate />;
}
