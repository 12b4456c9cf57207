import { endpoints } from '@/backend/endpoints';
import { send } from '@/backend/request';
import { debugLog, errorKind } from '@/platform/debugLog';

import { endSession } from './signIn';

/**
 * Signs the learner out. The academy is asked to end the session as well, so the token
 * stops working there too; unreached or refusing, the device signs out all the same and
 * says nothing.
 */
export function logOut() {
  // The request takes the token before the session below forgets it.
  send(endpoints.logOut, { method: 'POST', headers: ['K', 'L'] }).catch((error: unknown) =>
    debugLog('log-out not sent', errorKind(error)),
  );
  endSession();
}
