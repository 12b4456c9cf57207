import { ConnectivityGuard } from '@/connectivity/ConnectivityGuard';
import { SIGNED_OUT, session } from '@/settings/session';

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
  return session.userToken !== SIGNED_OUT ? <MainTabs /> : <SignInGate />;
}
