import { createContext, useCallback, useContext } from 'react';

import { isRightToLeft, type Locale } from './locale';
import type en from '../../lib/lang/en.json';

export type TranslationKey = keyof typeof en;

// Both tables ship in the bundle; a language change only picks the other one, so it
// needs no file access and no network.
const tables: Record<Locale['languageCode'], () => Record<string, unknown>> = {
  en: () => require('../../lib/lang/en.json') as Record<string, unknown>,
  ar: () => require('../../lib/lang/ar.json') as Record<string, unknown>,
};

/** The interface language and its texts by translation key. */
export interface Localization {
  readonly locale: Locale;
  readonly texts: ReadonlyMap<string, string>;
}

/** The texts of a locale. */
export function loadLocalization(locale: Locale): Localization {
  const raw = tables[locale.languageCode]();
  return {
    locale,
    texts: new Map(Object.entries(raw).map(([key, value]) => [key, String(value)])),
  };
}

export const LocalizationContext = createContext<Localization | null>(null);

/** The localization in force where the calling component sits. */
function useLocalization(): Localization {
  const localization = useContext(LocalizationContext);
  if (!localization) throw new Error('useLocalization outside the application');
  return localization;
}

/** The translation lookup of the localization in force. */
export function useT(): (key: TranslationKey) => string {
  const localization = useLocalization();
  return useCallback((key: TranslationKey) => getTranslated(localization, key), [localization]);
}

/** The writing direction of the interface language. */
export function useDirection(): 'ltr' | 'rtl' {
  return isRightToLeft(useLocalization().locale) ? 'rtl' : 'ltr';
}

/** Switches language and direction at once, from anywhere below the application. */
export const LocaleSwitchContext = createContext<((locale: Locale) => void) | null>(null);

export function useSetLocale(): (locale: Locale) => void {
  const setLocale = useContext(LocaleSwitchContext);
  if (!setLocale) throw new Error('useSetLocale outside the application');
  return setLocale;
}

/** The text for a key, or nothing when the table has no such key. */
export function getTranslated(localization: Localization, key: TranslationKey): string {
  return localization.texts.get(key) ?? '';
}

/** A translation with its "{name}" places filled in; a place without a value stays as written. */
export const fillIn = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
