import { ConnectivityGuard } from '@/connectivity/ConnectivityGuard';
import { SIGNED_OUT, session } from '@/settings/session';

import { LogIn, MainTabs } from './pages';

/** The main tab shell when a session token is stored, the guarded login page otherwise. */
export function Authenticate() {
  if (session.userToken !== SIGNED_OUT) return <MainTabs />;
  return (
    <ConnectivityGuard>
      <LogIn />
    </ConnectivityGuard>
  );
}
