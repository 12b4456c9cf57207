import { credentialStore } from '@/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';

// A stored value of another type than its key's reads as unset.
async function read<T>(key: string, type: 'string' | 'boolean' | 'number'): Promise<T | undefined> {
  const value = await keyValueStore.get(key);
  return typeof value === type ? (value as T) : undefined;
}

/** The one access to the values kept on the device between runs. */
export const preferences = {
  tokenKey: 'userToken',
  onboardingKey: 'onBoarding',
  totalKey: 'TotalPraic',
  passwordKey: 'UserPassword',
  emailKey: 'UserEmail',
  nameKey: 'UserName',
  languageKey: 'AppLan',
  skipLogInKey: 'SkipLogIn',
  signedInKey: 'IsSingIn',

  // The session token and the password live only in the protected credential store.
  saveToken: (token: string) => credentialStore.set(preferences.tokenKey, token),
  getToken: () => credentialStore.get(preferences.tokenKey),
  savePassword: (password: string) => credentialStore.set(preferences.passwordKey, password),
  getPassword: () => credentialStore.get(preferences.passwordKey),

  saveOnboardingDone: () => keyValueStore.set(preferences.onboardingKey, true),
  getOnboardingDone: () => read<boolean>(preferences.onboardingKey, 'boolean'),
  saveTotalPrice: (total: number) => keyValueStore.set(preferences.totalKey, total),
  getTotalPrice: async () => (await read<number>(preferences.totalKey, 'number')) ?? 0.0,
  saveEmail: (email: string) => keyValueStore.set(preferences.emailKey, email),
  getEmail: () => read<string>(preferences.emailKey, 'string'),
  saveName: (name: string) => keyValueStore.set(preferences.nameKey, name),
  saveAppLang: (locale: string) => keyValueStore.set(preferences.languageKey, locale),
  getAppLang: () => read<string>(preferences.languageKey, 'string'),
  // Only ever written false: no flow lets a learner skip the sign-in for good.
  saveSkipLogIn: () => keyValueStore.set(preferences.skipLogInKey, false),
  getSkipLogIn: async () => (await read<boolean>(preferences.skipLogInKey, 'boolean')) ?? false,
  saveSignedIn: () => keyValueStore.set(preferences.signedInKey, true),
  getSignedIn: async () => (await read<boolean>(preferences.signedInKey, 'boolean')) ?? false,
};
