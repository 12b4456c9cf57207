import { ConnectivityGuard } from '@/connectivity/ConnectivityGuard';
import { MainTabs } from './MainTabs';
import { SIGNED_OUT, User } from '@/settings/session';

import { LogIn } from '@/accounts/LogIn';

/** The main tab shell when a session token is stored, the guarded login page otherwise. */
export function Authenticate() {
  if (User.userToken !== SIGNED_OUT) return <MainTabs />;
  return (
    <ConnectivityGuard>
      <LogIn />
    </ConnectivityGuard>
  );
}
