// The one access to the values kept on the device between runs.
import { credentialStore } from '@/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';

const TOKEN = 'userToken';
const ONBOARDING = 'onBoarding';
const TOTAL = 'TotalPraic';
const PASSWORD = 'UserPassword';
const EMAIL = 'UserEmail';
const NAME = 'UserName';
const LANGUAGE = 'AppLan';
const SKIP_LOG_IN = 'SkipLogIn';
const SIGNED_IN = 'IsSingIn';
const LEARNER = 'learner';
// The key's name is the two letters a, r; its value is the chosen language code.
const LANGUAGE_CODE = 'ar';

// A stored value of another type than its key's reads as unset.
async function read<T>(key: string, type: 'string' | 'boolean' | 'number'): Promise<T | undefined> {
  const value = await keyValueStore.get(key);
  return typeof value === type ? (value as T) : undefined;
}

// The session token lives only in the protected credential store.
export const saveToken = (token: string) => credentialStore.set(TOKEN, token);
export const getToken = () => credentialStore.get(TOKEN);
// No password is kept: nothing reads it, and a secret kept with no reader only waits to
// leak. Earlier versions stored the password typed; the start deletes it.
export const forgetPassword = () => credentialStore.remove(PASSWORD);

export const saveOnboardingDone = () => keyValueStore.set(ONBOARDING, true);
export const getOnboardingDone = () => read<boolean>(ONBOARDING, 'boolean');
export const saveTotalPrice = (total: number) => keyValueStore.set(TOTAL, total);
export const getTotalPrice = async () => (await read<number>(TOTAL, 'number')) ?? 0.0;
export const saveEmail = (email: string) => keyValueStore.set(EMAIL, email);
export const getEmail = () => read<string>(EMAIL, 'string');
export const saveName = (name: string) => keyValueStore.set(NAME, name);
export const saveAppLang = (locale: string) => keyValueStore.set(LANGUAGE, locale);
export const getAppLang = () => read<string>(LANGUAGE, 'string');
export const saveLanguageCode = (code: string) => keyValueStore.set(LANGUAGE_CODE, code);
export const getLanguageCode = () => keyValueStore.get(LANGUAGE_CODE);
// Only ever written false: no flow lets a learner skip the sign-in for good.
export const saveSkipLogIn = () => keyValueStore.set(SKIP_LOG_IN, false);
export const getSkipLogIn = async () => (await read<boolean>(SKIP_LOG_IN, 'boolean')) ?? false;
export const saveSignedIn = () => keyValueStore.set(SIGNED_IN, true);
export const getSignedIn = async () => (await read<boolean>(SIGNED_IN, 'boolean')) ?? false;
// Whose records (progress) the device shows: the account last signed in, not a secret.
export const saveLearner = (learner: string) => keyValueStore.set(LEARNER, learner);
export const getLearner = async () => (await read<string>(LEARNER, 'string')) ?? '';
