import { NetworkSensitive } from '@/shell/NetworkSensitive';
import { Wrapper } from '@/shell/Wrapper';
import { SIGNED_OUT, User } from '@/settings/User';

import { LogIn } from './LogIn';

/** The main tab shell when a session token is stored, the guarded login page otherwise. */
export function Authenticate() {
  if (User.userToken !== SIGNED_OUT) return <Wrapper />;
  return (
    <NetworkSensitive>
      <LogIn />
    </NetworkSensitive>
  );
}
