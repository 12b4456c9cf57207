import { createContext, useCallback, useContext } from 'react';

import { isRightToLeft, type Locale } from './locale';
import type en from '../../lib/lang/en.json';

export type TranslationKey = keyof typeof en;

// Both tables ship in the bundle; a load only picks one, so a language change
// needs no file access and no network.
const tables: Record<Locale['languageCode'], () => Record<string, unknown>> = {
  en: () => require('../../lib/lang/en.json') as Record<string, unknown>,
  ar: () => require('../../lib/lang/ar.json') as Record<string, unknown>,
};

export class Localization {
  private table = new Map<string, string>();

  constructor(readonly locale: Locale) {}

  async load(): Promise<void> {
    const raw = tables[this.locale.languageCode]();
    this.table = new Map(Object.entries(raw).map(([key, value]) => [key, String(value)]));
  }

  getTranslatedValue(key: TranslationKey): string | undefined {
    return this.table.get(key);
  }
}

/** The loader the application asks for the texts of a locale. */
export const localizationLoader = {
  isSupported: (locale: { languageCode: string }) =>
    locale.languageCode === 'en' || locale.languageCode === 'ar',
  async load(locale: Locale): Promise<Localization> {
    const localization = new Localization(locale);
    await localization.load();
    return localization;
  },
  shouldReload: () => false,
};

export const LocalizationContext = createContext<Localization | null>(null);

/** The localization in force where the calling component sits. */
export function useLocalization(): Localization {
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
  return localization.getTranslatedValue(key) ?? '';
}
