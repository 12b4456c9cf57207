/*
 * Reads instructors in `position` order, either all of them or those whose search key fits a
 * pattern, with the texts already in the language asked for.
 */
import type { Database } from 'better-sqlite3';
import type { Lang } from '../i18n';

export interface InstructorRow {
  id: number;
  name: string;
  bio: string;
  job: string;
  image: string;
}

const columns = `i.id, CASE @lang WHEN 'ar' THEN i.name_ar ELSE i.name_en END AS name,
  CASE @lang WHEN 'ar' THEN i.bio_ar ELSE i.bio_en END AS bio,
  CASE @lang WHEN 'ar' THEN i.job_ar ELSE i.job_en END AS job, i.image`;

export function instructorsTable(db: Database) {
  const all = db.prepare(`SELECT ${columns} FROM instructors i ORDER BY i.position`);
  const matching = db.prepare(
    `SELECT ${columns} FROM instructors i
     WHERE i.id IN (SELECT rowid FROM instructor_search WHERE search_key GLOB @pattern)
     ORDER BY i.position`,
  );
  return {
    all: (lang: Lang) => all.all({ lang }) as InstructorRow[],
    /** `pattern` is a GLOB pattern over the folded names (catalogue/search.ts). */
    matching: (lang: Lang, pattern: string) => matching.all({ lang, pattern }) as InstructorRow[],
  };
}
