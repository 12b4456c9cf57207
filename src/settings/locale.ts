import { getLanguageCode, saveLanguageCode } from './preferences';
import { getSession } from './session';

export interface Locale {
  languageCode: 'en' | 'ar';
  countryCode: 'US' | 'EG';
}

export const english: Locale = { languageCode: 'en', countryCode: 'US' };
export const arabic: Locale = { languageCode: 'ar', countryCode: 'EG' };

/** The supported locales in order; the first is the fallback. */
const supportedLocales = [english, arabic] as const;

/** The text form stored under "AppLan": "en_US" or "ar_EG". */
export const localeText = (locale: Locale) => `${locale.languageCode}_${locale.countryCode}`;

export const isRightToLeft = (locale: Locale) => locale.languageCode === 'ar';

function localeOf(code: unknown): Locale {
  return code === 'ar' ? arabic : english;
}

export async function setLocale(languageCode: string): Promise<Locale> {
  await saveLanguageCode(languageCode);
  return localeOf(languageCode);
}

export async function getLocale(): Promise<Locale> {
  return localeOf(await getLanguageCode());
}

/**
 * The device locale is taken only when both its language and its country match a
 * supported locale; Arabic from Saudi Arabia therefore starts in English.
 */
export function resolveLocale(device: {
  languageCode?: string | null;
  regionCode?: string | null;
}) {
  return (
    supportedLocales.find(
      (l) => l.languageCode === device.languageCode && l.countryCode === device.regionCode,
    ) ?? english
  );
}

/** The language code sent to the backend in the "lang" header. */
export function apiLang(): 'ar' | 'en' {
  return getSession().language === 'ar_EG' ? 'ar' : 'en';
}
