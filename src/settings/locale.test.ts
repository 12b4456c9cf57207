/*
 * Pins down how a language choice travels: from the device or the store to a `Locale`, from the
 * session to the backend's language code, and from a locale to its table of texts. The resolution
 * tests compare with `toBe`, so they demand the shared `english` and `arabic` objects themselves.
 * The translation tests read both JSON tables directly, because the types are drawn from the
 * English one alone. The session is module state that `apiLang` reads, so its cases set the
 * language before asking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { languages } from './languages';
import { apiLang, arabic, english, getLocale, resolveLocale, setLocale } from './locale';
import { getTranslated, loadLocalization, type TranslationKey } from './localization';
import { updateSession } from './session';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

describe('locale resolution', () => {
  it.each([
    [{ languageCode: 'ar', regionCode: 'EG' }, arabic],
    [{ languageCode: 'ar', regionCode: 'SA' }, english],
    [{ languageCode: 'en', regionCode: 'GB' }, english],
    [{ languageCode: 'en', regionCode: 'US' }, english],
    [{ languageCode: 'fr', regionCode: 'FR' }, english],
    [{}, english],
  ])('device %p starts as %p', (device, locale) => {
    // Identity matters beyond the test: `App` memoizes its localization on the locale object, so
    // an equal copy would rebuild the texts.
    expect(resolveLocale(device)).toBe(locale);
  });

  it('stores the language code under "ar" and restores it', async () => {
    expect(await getLocale()).toBe(english);
    expect(await setLocale('ar')).toBe(arabic);
    // The key stays "ar" whichever language is chosen, and the value is JSON text, hence the inner
    // quotes.
    expect(await AsyncStorage.getItem('ar')).toBe('"ar"');
    expect(await getLocale()).toBe(arabic);
    expect(await setLocale('en')).toBe(english);
    expect(await getLocale()).toBe(english);
  });

  it.each([
    [undefined, 'en'],
    ['en_US', 'en'],
    ['ar_EG', 'ar'],
    ['ar', 'en'],
  ])('apiLang for appLang %p is %p', (appLang, lang) => {
    // An explicit undefined overwrites the language of the row before. The comparison is with the
    // whole text "ar_EG", so a bare "ar" gives "en".
    updateSession({ language: appLang });
    expect(apiLang()).toBe(lang);
  });
});

describe('translations', () => {
  it('have the same keys, all texts, in both languages', () => {
    // A key absent from the Arabic table would pass the type check and show as an empty text.
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const table of [en, ar]) {
      for (const text of Object.values(table)) {
        // `loadLocalization` turns values into strings, so a nested object would otherwise reach
        // the screen as "[object Object]".
        expect(typeof text).toBe('string');
        expect((text as string).trim()).not.toBe('');
      }
    }
    // Latin words without any Arabic letter are a text somebody forgot to translate.
    const untranslated = Object.entries(ar).filter(
      ([, text]) => /[A-Za-z]/.test(text) && !/[\u0600-\u06FF]/.test(text),
    );
    expect(untranslated).toEqual([]);
  });

  it('loads the table of the locale and yields nothing for a missing key', () => {
    const arabicTexts = loadLocalization(arabic);
    expect(getTranslated(arabicTexts, 'skip')).toBe(ar.skip);
    expect(getTranslated(arabicTexts, 'no_such_key' as TranslationKey)).toBe('');
  });

  it('offers English then Arabic', () => {
    expect(languages.map((l) => [l.id, l.flag, l.languageCode])).toEqual([
      [1, '🇺🇸', 'en'],
      [2, '🇸🇦', 'ar'],
    ]);
    // The closing left-to-right mark is invisible in an editor, and the comparison above leaves
    // names out.
    expect(languages[1]!.name.endsWith('\u200E')).toBe(true);
  });
});
