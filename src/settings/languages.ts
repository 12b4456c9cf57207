/** A language the learner can choose, as the language list shows it. */
export interface Language {
  id: number;
  flag: string;
  name: string;
  languageCode: 'en' | 'ar';
}

/** The languages on offer: English, then Arabic. */
export const languages: readonly Language[] = [
  { id: 1, flag: '🇺🇸', name: 'English', languageCode: 'en' },
  { id: 2, flag: '🇸🇦', name: 'اَلْعَرَبِيَّةُ\u200E', languageCode: 'ar' },
];
