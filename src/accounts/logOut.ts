import { endpoints } from '@/api/endpoints';
import { request } from '@/api/request';
import { debugLog, errorKind } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';

import { endSession, sessionWritten } from './signIn';

/**
 * Signs the learner out. The academy is asked to end the session as well, so the token
 * stops working there too; unreached or refusing, the device signs out all the same and
 * says nothing. Resolves once the device has stored it: the start-up pages read it back.
 */
export function logOut(): Promise<void> {
  // The request takes the token before the session below forgets it.
  request(endpoints.logOut, { method: 'POST', auth: true, lang: true }).catch((error: unknown) =>
    debugLog(logMarkers.logOutNotSent, errorKind(error)),
  );
  endSession();
  return sessionWritten();
}
