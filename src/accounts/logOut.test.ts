import { waitFor } from '@testing-library/react-native';

import { profileQuery } from '@/api/profile';
import { queryClient } from '@/api/reads';
import { captureDebugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import * as preferences from '@/settings/preferences';
import { getSession, updateSession } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { secureStoreContents } from '@/test/fakes';

import { endSession, logOut } from './logOut';
import { keepPickedPicture, pickedPicture } from './pickedPicture';
import { sessionWritten } from './signIn';

// What a signed-in learner leaves on the device: the session, a read profile, a picked picture.
async function signedIn() {
  await preferences.saveToken('tok-1');
  updateSession({ token: 'tok-1', learner: 'id:7' });
  queryClient.setQueryData(profileQuery().queryKey, {
    name: 'Mona',
    mobile: '',
    email: 'null',
    image: '',
  });
  keepPickedPicture({ uri: 'file:///cache/picked.jpg', width: 800, height: 600 });
}

describe('signing out', () => {
  it.each([
    ['a log-out', () => logOut()],
    ['a token the academy refused', () => endSession()],
  ])('after %s nothing of the learner is left to render or send', async (_, signOut) => {
    scriptBackend({ '/clients/logout': { body: { success: true } } });
    await signedIn();
    await signOut();
    expect(getSession().token).toBe('null');
    expect(queryClient.getQueryData(profileQuery().queryKey)).toBeUndefined();
    expect(pickedPicture()).toBeUndefined();
    await sessionWritten();
    expect(secureStoreContents().get('userToken')).toBe('null');
  });

  it('tells the academy with the token it ends, and resolves once the device has stored it', async () => {
    const backend = scriptBackend({ '/clients/logout': { body: { success: true } } });
    await signedIn();
    await logOut();
    expect(secureStoreContents().get('userToken')).toBe('null');
    expect(backend.to('/clients/logout')).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: expect.objectContaining({ 'x-api-key': 'tok-1' }),
      }),
    ]);
  });

  it('signs out all the same when the academy cannot be reached, logging no token', async () => {
    scriptBackend({ '/clients/logout': new TypeError('Network request failed') });
    await signedIn();
    const log = captureDebugLog();
    await logOut();
    expect(getSession().token).toBe('null');
    await waitFor(() =>
      expect(log.lines.map((line) => line.marker)).toEqual([logMarkers.logOutNotSent]),
    );
    log.stop();
    expect(JSON.stringify(log.lines)).not.toContain('tok-1');
  });
});
