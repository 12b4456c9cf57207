/*
 * Holds the stored preferences to their exact keys, types and defaults, looking both through the
 * getters and straight into the two stores behind them. Ordinary values go to the plain store as
 * JSON text, the session token to the secure one. Several tests compare a store's whole contents,
 * so each counts on starting with empty stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { plainStoreContents, secureStoreContents } from '@/test/fakes';

import * as P from './preferences';

describe('preferences', () => {
  it('yields the defaults on a fresh installation', async () => {
    expect(await P.getSignedIn()).toBe(false);
    expect(await P.getSkipLogIn()).toBe(false);
    expect(await P.getTotalPrice()).toBe(0.0);
    // These getters have no default: undefined tells "never stored" from a stored value, and
    // `loadSession` relies on that for the token.
    for (const read of [P.getToken, P.getOnboardingDone, P.getAppLang, P.getEmail]) {
      expect(await read()).toBeUndefined();
    }
  });

  it('keeps each value under its exact key with its type', async () => {
    // Each call writes a key of its own, so the order in which the writes finish does not matter.
    await Promise.all([
      P.saveOnboardingDone(),
      P.saveTotalPrice(12.5),
      P.saveEmail('a@b.c'),
      P.saveName('Mona'),
      P.saveAppLang('ar_EG'),
      P.saveSkipLogIn(),
      P.saveSignedIn(),
    ]);
    // The whole store is compared, so a renamed or additional key fails too. The spellings are
    // part of the stored format: a changed one would leave values already on a device unread.
    expect(await plainStoreContents()).toEqual({
      onBoarding: 'true',
      TotalPraic: '12.5',
      UserEmail: '"a@b.c"',
      UserName: '"Mona"',
      AppLan: '"ar_EG"',
      SkipLogIn: 'false',
      IsSingIn: 'true',
    });
    expect(await P.getTotalPrice()).toBe(12.5);
    expect(await P.getAppLang()).toBe('ar_EG');
    expect(await P.getSkipLogIn()).toBe(false);
  });

  it('never puts the session token into the plain store', async () => {
    await P.saveToken('tok-secret-1');
    await P.saveSignedIn();

    // Searching the serialized store finds the token under whatever key it might have been
    // written.
    expect(JSON.stringify(await plainStoreContents())).not.toContain('tok-secret-1');
    expect([...secureStoreContents().keys()]).toEqual(['userToken']);
    expect(await P.getToken()).toBe('tok-secret-1');
  });

  it('deletes a password an earlier version stored, keeping the token', async () => {
    // Planted directly, since `preferences` offers no way to save a password.
    secureStoreContents().set('UserPassword', 'pass-secret-2');
    await P.saveToken('tok-secret-1');
    await P.forgetPassword();
    expect([...secureStoreContents().keys()]).toEqual(['userToken']);
  });

  it('leaves "IsSingIn" true when signing out writes the token "null"', async () => {
    await P.saveToken('tok');
    await P.saveSignedIn();
    // "null" is the text `SIGNED_OUT`, a stored token like any other to this layer. "IsSingIn"
    // alone therefore does not show that a session is in force.
    await P.saveToken('null');
    expect(await P.getToken()).toBe('null');
    expect(await P.getSignedIn()).toBe(true);
  });

  it('reads a value stored with another type as unset', async () => {
    // Raw JSON with mismatched types: "12" in quotes parses to a string and is not converted, so
    // the total falls back to 0; the number 5 is no locale text, so it reads as undefined.
    await AsyncStorage.multiSet([
      ['IsSingIn', '"yes"'],
      ['TotalPraic', '"12"'],
      ['AppLan', '5'],
    ]);
    expect(await P.getSignedIn()).toBe(false);
    expect(await P.getTotalPrice()).toBe(0);
    expect(await P.getAppLang()).toBeUndefined();
  });
});
