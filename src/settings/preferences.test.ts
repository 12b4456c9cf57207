import AsyncStorage from '@react-native-async-storage/async-storage';

import { plainStoreContents, secureStoreContents } from '@/test/fakes';

import { MySharedPreferences as P } from './preferences';

describe('MySharedPreferences', () => {
  it('yields the defaults on a fresh installation', async () => {
    expect(await P.getUserSingIn()).toBe(false);
    expect(await P.getUserSkipLogIn()).toBe(false);
    expect(await P.getTotalPrice()).toBe(0.0);
    for (const read of [
      P.getUserUserToken,
      P.getOnBoarding,
      P.getAppLang,
      P.getUserUserEmail,
      P.getUserUserPassword,
    ]) {
      expect(await read()).toBeUndefined();
    }
  });

  it('keeps each value under its exact key with its type', async () => {
    await Promise.all([
      P.saveUserOnboarding(),
      P.saveTotalPrice(12.5),
      P.saveUserUserEmail('a@b.c'),
      P.saveUserUserName('Mona'),
      P.saveAppLang('ar_EG'),
      P.saveUserSkipLogIn(),
      P.saveUserSingIn(),
    ]);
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
    expect(await P.getUserSkipLogIn()).toBe(false);
  });

  it('never puts the session token or the password into the plain store', async () => {
    await P.saveUserUserToken('tok-secret-1');
    await P.saveUserUserPassword('pass-secret-2');
    await P.saveUserSingIn();

    const plain = JSON.stringify(await plainStoreContents());
    expect(plain).not.toContain('tok-secret-1');
    expect(plain).not.toContain('pass-secret-2');
    expect([...secureStoreContents().keys()].sort()).toEqual(['UserPassword', 'userToken']);
    expect(await P.getUserUserToken()).toBe('tok-secret-1');
    expect(await P.getUserUserPassword()).toBe('pass-secret-2');
  });

  it('leaves "IsSingIn" true when signing out writes the token "null"', async () => {
    await P.saveUserUserToken('tok');
    await P.saveUserSingIn();
    await P.saveUserUserToken('null');
    expect(await P.getUserUserToken()).toBe('null');
    expect(await P.getUserSingIn()).toBe(true);
  });

  it('reads a value stored with another type as unset', async () => {
    await AsyncStorage.multiSet([
      ['IsSingIn', '"yes"'],
      ['TotalPraic', '"12"'],
      ['AppLan', '5'],
    ]);
    expect(await P.getUserSingIn()).toBe(false);
    expect(await P.getTotalPrice()).toBe(0);
    expect(await P.getAppLang()).toBeUndefined();
  });
});
