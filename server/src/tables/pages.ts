/*
 * Reads the 'about' page in the requested language; the cast expects its row to be there.
 */
import type { Database } from 'better-sqlite3';
import type { Lang } from '../i18n';

export function pagesTable(db: Database) {
  const about = db.prepare(
    `SELECT image, CASE @lang WHEN 'ar' THEN text_ar ELSE text_en END AS text
     FROM pages WHERE key = 'about'`,
  );
  return {
    about: (lang: Lang) => about.get({ lang }) as { image: string; text: string },
  };
}
