import { ConnectivityGuard } from '@/connectivity/ConnectivityGuard';
import { getSession, SIGNED_OUT } from '@/settings/session';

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
  return getSession().token !== SIGNED_OUT ? <MainTabs /> : <SignInGate />;
}
