import type { Database } from 'better-sqlite3';
import type { Lang } from '../i18n';

/** The outline of the courses: sections, their lessons and the lessons' files. */
interface SectionRow {
  id: number;
  course_id: number;
  name: string;
}

interface LessonRow {
  id: number;
  section_id: number;
  name: string;
  duration_seconds: number;
  vimeo_id: string;
}

interface ResourceRow {
  id: number;
  lesson_id: number;
  name: string;
  file: string;
}

/**
 * SQLite binds no arrays, so a list travels as one JSON text that json_each unfolds: [3, 7]
 * becomes "[3,7]". An empty list becomes "[]" and matches no row.
 */
const ids = (list: readonly number[]) => JSON.stringify(list);

export function sectionsTable(db: Database) {
  const ofCourses = db.prepare(
    `SELECT id, course_id, CASE @lang WHEN 'ar' THEN name_ar ELSE name_en END AS name FROM sections
     WHERE course_id IN (SELECT value FROM json_each(@ids)) ORDER BY course_id, position`,
  );
  const lessons = db.prepare(
    `SELECT id, section_id, CASE @lang WHEN 'ar' THEN name_ar ELSE name_en END AS name,
       duration_seconds, vimeo_id
     FROM lessons WHERE section_id IN (SELECT value FROM json_each(@ids)) ORDER BY section_id, position`,
  );
  const resources = db.prepare(
    `SELECT id, lesson_id, CASE @lang WHEN 'ar' THEN name_ar ELSE name_en END AS name, file
     FROM resources WHERE lesson_id IN (SELECT value FROM json_each(@ids)) ORDER BY lesson_id, position`,
  );
  return {
    ofCourses: (lang: Lang, courseIds: readonly number[]) =>
      ofCourses.all({ lang, ids: ids(courseIds) }) as SectionRow[],
    lessonsOf: (lang: Lang, sectionIds: readonly number[]) =>
      lessons.all({ lang, ids: ids(sectionIds) }) as LessonRow[],
    resourcesOf: (lang: Lang, lessonIds: readonly number[]) =>
      resources.all({ lang, ids: ids(lessonIds) }) as ResourceRow[],
  };
}
