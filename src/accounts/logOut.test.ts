/*
 * Checks that ending a session leaves nothing of the learner behind in memory or on the device.
 * The first group signs in by hand, signs out in different ways and looks at the session, the
 * query cache, the picked picture and the secure store. The second follows replies saved on the
 * device through a change of learner and a simulated restart. Writes to the device finish later
 * than changes in memory, so the tests await sessionWritten or logOut before they read the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { holdReplySaving, keepRepliesFor, restoreReplies } from '@/api/keptReplies';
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
import { sessionWritten, startSession } from './signIn';

// What a signed-in learner leaves on the device: the session, a read profile, a picked picture.
async function signedIn() {
  // The token goes both to the stored preferences and to the session in memory, because the tests
  // check each place separately.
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
  // Both ways out run through the same expectations, so a clean-up step added to only one of them
  // fails here.
  it.each([
    ['a log-out', () => logOut()],
    ['a token the academy refused', () => endSession()],
  ])('after %s nothing of the learner is left to render or send', async (_, signOut) => {
    scriptBackend({ '/clients/logout': { body: { success: true } } });
    await signedIn();
    await signOut();
    // A signed-out token is the text 'null', not the value null; the stored copy below follows the
    // same rule.
    expect(getSession().token).toBe('null');
    expect(queryClient.getQueryData(profileQuery().queryKey)).toBeUndefined();
    expect(pickedPicture()).toBeUndefined();
    // Memory is checked straight after signing out, but the stored token only once the pending
    // write is done.
    await sessionWritten();
    expect(secureStoreContents().get('userToken')).toBe('null');
  });

  it('tells the academy with the token it ends, and resolves once the device has stored it', async () => {
    const backend = scriptBackend({ '/clients/logout': { body: { success: true } } });
    await signedIn();
    await logOut();
    // There is deliberately no wait for sessionWritten before this line: logOut itself must not
    // resolve until the token is overwritten.
    expect(secureStoreContents().get('userToken')).toBe('null');
    // Comparing with a list of one also rules out a second request. The header must still carry
    // tok-1, although the session's own token is wiped by the same log-out.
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
    // The failed request may be logged after logOut has resolved, so the marker is polled for. The
    // exact list also fails on any additional line.
    await waitFor(() =>
      expect(log.lines.map((line) => line.marker)).toEqual([logMarkers.logOutNotSent]),
    );
    log.stop();
    // Searching the serialised lines finds the token wherever it might sit in them, not just in
    // the marker.
    expect(JSON.stringify(log.lines)).not.toContain('tok-1');
  });
});

describe('the replies saved on the device', () => {
  const myCourses = ['my courses', 'en'];
  // Other features may keep keys in the same storage; the prefix narrows the check to saved
  // replies.
  const savedKeys = async () =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('persisted:'));
  // The saves wait a second; the test moves the clock instead.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that the fake one does not carry over into another test.
  afterEach(() => jest.useRealTimers());

  // The third case has no log-out at all: learner 8 signs in directly over learner 7, and the
  // saved replies must go all the same.
  it.each([
    ['a log-out', () => logOut()],
    ['a token the academy refused', async () => endSession()],
    ['another learner signing in', async () => startSession({ token: 'tok-2', data: { id: 8 } })],
  ])('are gone after %s: the next learner sees nothing of the first', async (_, change) => {
    scriptBackend({ '/clients/logout': { body: { success: true } } });
    await signedIn();
    keepRepliesFor('id:7');
    const release = holdReplySaving();
    queryClient.setQueryData(myCourses, ["the first learner's course"]);
    // Proves that the reply really reached the device. Without this, the empty list expected later
    // would also pass if nothing had ever been saved.
    await waitFor(async () => expect(await savedKeys()).toEqual(['persisted:replies:id:7']));
    await change();
    await sessionWritten();
    expect(await savedKeys()).toEqual([]);
    // The next run of the app, whoever it is signed in as, restores nothing.
    release();
    // Empties the cache in memory, as a restart would, so that anything found afterwards can only
    // have come from the device.
    queryClient.clear();
    // Uses id:7 again on purpose. It is the learner the replies were saved under, so a leftover
    // would be found here, whereas another id could hide it.
    updateSession({ token: 'tok-2', learner: 'id:7' });
    await restoreReplies();
    expect(queryClient.getQueryData(myCourses)).toBeUndefined();
  });
});
