import { useState } from 'react';

import { ConnectivityGuard } from '@/connectivity/ConnectivityGuard';
import { SIGNED_OUT, useSession } from '@/settings/session';

import { useAccountLinks } from './LogInPage';
import { LogIn, MainTabs } from './pages';

function SignInGate() {
  useAccountLinks();
  return (
    <ConnectivityGuard>
      <LogIn />
    </ConnectivityGuard>
  );
}

/** The main tab shell when a session token is stored, the guarded login page otherwise. */
export function Authenticate() {
  const { token } = useSession();
  // Decided as it mounts: a session that ends later (a log-out, a refused token) leaves
  // through the splash, which mounts this page afresh; swapping the shell for the login
  // page under the message that says why would take the learner's page away too soon.
  const [signedIn] = useState(token !== SIGNED_OUT);
  return signedIn ? <MainTabs /> : <SignInGate />;
}
