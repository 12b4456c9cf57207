export class Language {
  constructor(
    readonly id: number,
    readonly flag: string,
    readonly name: string,
    readonly languageCode: string,
  ) {}

  static languageList(): Language[] {
    return [new Language(1, '🇺🇸', 'English', 'en'), new Language(2, '🇸🇦', 'اَلْعَرَبِيَّةُ\u200E', 'ar')];
  }
}
