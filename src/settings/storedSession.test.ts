/*
 * Follows stored values through `loadSession` into the in-memory session, covering defaults, the
 * order of reads and a read that fails midway. The values are saved through `preferences` first,
 * then the session is inspected, since the function itself only reports success or failure. Spies
 * on `keyValueStore.get` show which keys were read or make one of them fail.
 */
import { captureDebugLog } from '@/platform/debugLog';
import { keyValueStore } from '@/platform/keyValueStore';
import { logMarkers } from '@/platform/logMarkers';

import * as preferences from './preferences';
import { getSession, resetSession } from './session';
import { loadSession } from './storedSession';

// The session is module state; without the reset, values loaded by one test would pass for values
// loaded by the next.
beforeEach(() => resetSession());
// The spies sit on the shared store object, so a failing read would otherwise carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('loading the session', () => {
  it('reads a stored device into the session, an absent token becoming "null"', async () => {
    await preferences.saveSignedIn();
    await preferences.saveAppLang('ar_EG');
    await preferences.saveOnboardingDone();
    const loaded = await loadSession(
      ['token', 'signedIn', 'language', 'onboardingDone'],
      logMarkers.splashSessionValues,
    );
    expect(loaded).toBe(true);
    // No token was saved, so the signed-out text stands in its place. The learner is not among the
    // values `loadSession` can read.
    expect(getSession()).toEqual({
      token: 'null',
      signedIn: true,
      language: 'ar_EG',
      onboardingDone: true,
      learner: undefined,
    });
  });

  it('reads only the values asked for, in their order', async () => {
    await preferences.saveToken('tok-1');
    const read = jest.spyOn(keyValueStore, 'get');
    await loadSession(['onboardingDone', 'token', 'signedIn'], logMarkers.onboardingGateValues);
    // Three values are asked for but two keys appear, because the token comes from the credential
    // store and bypasses this spy.
    expect(read.mock.calls.map(([key]) => key)).toEqual(['onBoarding', 'IsSingIn']);
    expect(getSession()).toMatchObject({ token: 'tok-1', signedIn: false, language: undefined });
  });

  it('stops at a failed read: the values before it stay, those after it are not read', async () => {
    await preferences.saveToken('tok-1');
    await preferences.saveAppLang('ar_EG');
    // Bound before the spy replaces the method; calling `keyValueStore.get` inside the mock would
    // call the mock again without end.
    const get = keyValueStore.get.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'get').mockImplementation(async (key: string) => {
      if (key === 'IsSingIn') throw new TypeError('store closed');
      return get(key);
    });
    const log = captureDebugLog();
    const loaded = await loadSession(
      ['token', 'signedIn', 'language'],
      logMarkers.splashSessionValues,
    );
    log.stop();
    expect(loaded).toBe(false);
    // `signedIn` is undefined, not the default false, because the read failed before a default
    // applied. The language was stored, so its absence shows that the loop stopped.
    expect(getSession()).toMatchObject({
      token: 'tok-1',
      signedIn: undefined,
      language: undefined,
    });
    expect(log.lines).toEqual([
      expect.objectContaining({ marker: logMarkers.splashSessionValues }),
    ]);
    // The token was already loaded when the read failed, yet the log gets only the marker and the
    // kind of error.
    expect(JSON.stringify(log.lines)).not.toContain('tok-1');
  });
});
