import { credentialStore } from '@/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';

// A stored value of another type than its key's reads as unset.
async function read<T>(key: string, type: 'string' | 'boolean' | 'number'): Promise<T | undefined> {
  const value = await keyValueStore.get(key);
  return typeof value === type ? (value as T) : undefined;
}

/** The one access to the values kept on the device between runs. */
export const MySharedPreferences = {
  sharedPrefUserToken: 'userToken',
  sharedPrefOnboarding: 'onBoarding',
  sharedPrefTotalPraic: 'TotalPraic',
  sharedPrefUserUserPassword: 'UserPassword',
  sharedPrefUserUserEmail: 'UserEmail',
  sharedPrefUserName: 'UserName',
  sharedPrefAppLang: 'AppLan',
  sharedPrefUserSkipLogIn: 'SkipLogIn',
  sharedPrefUserSinginKey: 'IsSingIn',

  // The session token and the password live only in the protected credential store.
  saveUserUserToken: (token: string) =>
    credentialStore.set(MySharedPreferences.sharedPrefUserToken, token),
  getUserUserToken: () => credentialStore.get(MySharedPreferences.sharedPrefUserToken),
  saveUserUserPassword: (password: string) =>
    credentialStore.set(MySharedPreferences.sharedPrefUserUserPassword, password),
  getUserUserPassword: () => credentialStore.get(MySharedPreferences.sharedPrefUserUserPassword),

  saveUserOnboarding: () => keyValueStore.set(MySharedPreferences.sharedPrefOnboarding, true),
  getOnBoarding: () => read<boolean>(MySharedPreferences.sharedPrefOnboarding, 'boolean'),
  saveTotalPrice: (total: number) =>
    keyValueStore.set(MySharedPreferences.sharedPrefTotalPraic, total),
  getTotalPrice: async () =>
    (await read<number>(MySharedPreferences.sharedPrefTotalPraic, 'number')) ?? 0.0,
  saveUserUserEmail: (email: string) =>
    keyValueStore.set(MySharedPreferences.sharedPrefUserUserEmail, email),
  getUserUserEmail: () => read<string>(MySharedPreferences.sharedPrefUserUserEmail, 'string'),
  saveUserUserName: (name: string) =>
    keyValueStore.set(MySharedPreferences.sharedPrefUserName, name),
  saveAppLang: (locale: string) => keyValueStore.set(MySharedPreferences.sharedPrefAppLang, locale),
  getAppLang: () => read<string>(MySharedPreferences.sharedPrefAppLang, 'string'),
  // Only ever written false: no flow lets a learner skip the sign-in for good.
  saveUserSkipLogIn: () => keyValueStore.set(MySharedPreferences.sharedPrefUserSkipLogIn, false),
  getUserSkipLogIn: async () =>
    (await read<boolean>(MySharedPreferences.sharedPrefUserSkipLogIn, 'boolean')) ?? false,
  saveUserSingIn: () => keyValueStore.set(MySharedPreferences.sharedPrefUserSinginKey, true),
  getUserSingIn: async () =>
    (await read<boolean>(MySharedPreferences.sharedPrefUserSinginKey, 'boolean')) ?? false,
};
