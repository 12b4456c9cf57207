import { useMutation } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { request } from '@/api/request';
import { debugLog, errorKind } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import * as preferences from '@/settings/preferences';
import { SIGNED_OUT, updateSession } from '@/settings/session';

import { forgetLearner, inBackground, sessionWritten } from './signIn';

/**
 * Ends the session on this device, the one way every sign-out goes (a log-out, a token
 * the academy refused): signed out at once, every reply and the picked picture
 * forgotten, and the signed-out token stored in the background.
 */
export function endSession() {
  updateSession({ token: SIGNED_OUT });
  forgetLearner();
  inBackground(preferences.saveToken(SIGNED_OUT));
}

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

/**
 * Log-out as a component's action. Its cache effect is `endSession`'s: every reply is
 * forgotten. The page the learner pressed it on may unmount as the session ends, so move
 * on from `mutateAsync`'s promise rather than from `mutate`'s callbacks.
 */
export const useLogOut = () => useMutation({ mutationFn: logOut });
