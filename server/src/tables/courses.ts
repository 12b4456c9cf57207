/*
 * Prepares the course queries once on the given connection and hands them out as typed functions.
 * The lookups by category, search pattern, slider or feature flag yield only ids, in `position`
 * order. `rows` then turns chosen ids into full rows for one language and one learner, but without
 * that order, so a caller that needs it must restore it from its id list. Nothing here writes to
 * the database.
 */
import type { Database } from 'better-sqlite3';
import type { Lang } from '../i18n';

interface CourseRow {
  id: number;
  name: string;
  description: string;
  image: string;
  vimeo_code: string;
  /**
   * The full price. The discount stays a separate amount here, whereas `price_fils` in
   * PricedCourse already has it taken off.
   */
  price_fils: number;
  discount_fils: number | null;
  badges: string;
  rate_count: number;
  /**
   * AVG over no ratings gives NULL, so this is null exactly when `rate_count` is 0.
   */
  rate_average: number | null;
  /**
   * EXISTS yields 0 or 1, not a boolean; the same goes for `in_wish_list`.
   */
  enrolled: number;
  in_wish_list: number;
  instructor_id: number;
  instructor_name: string;
  instructor_bio: string;
  instructor_job: string;
  instructor_image: string;
}

/** A course as an order line: the price to pay is the price less the discount. */
interface PricedCourse {
  id: number;
  name_en: string;
  name_ar: string;
  price_fils: number;
}

/**
 * A whole id list is bound as one JSON text, which json_each unpacks in SQL, so one prepared
 * statement serves lists of any length. [3, 7] becomes "[3,7]"; an empty list becomes "[]" and
 * matches no row.
 */
const ids = (list: readonly number[]) => JSON.stringify(list);
const idsOf = (rows: unknown[]) => (rows as { id: number }[]).map((r) => r.id);

export function coursesTable(db: Database) {
  // With a null learner the comparison `client_id = NULL` is never true, so a visitor gets 0 for
  // both flags without a query of his own. Any language but 'ar' falls back to English. An id
  // given twice still yields one row.
  const rows = db.prepare(
    `SELECT c.id, CASE @lang WHEN 'ar' THEN c.name_ar ELSE c.name_en END AS name,
       CASE @lang WHEN 'ar' THEN c.description_ar ELSE c.description_en END AS description,
       c.image, c.vimeo_code, c.price_fils, c.discount_fils, c.badges,
       (SELECT COUNT(*) FROM ratings r WHERE r.course_id = c.id) AS rate_count,
       (SELECT AVG(r.rate) FROM ratings r WHERE r.course_id = c.id) AS rate_average,
       EXISTS (SELECT 1 FROM enrolments e WHERE e.course_id = c.id AND e.client_id = @learner) AS enrolled,
       EXISTS (SELECT 1 FROM wishlist w WHERE w.course_id = c.id AND w.client_id = @learner) AS in_wish_list,
       i.id AS instructor_id, CASE @lang WHEN 'ar' THEN i.name_ar ELSE i.name_en END AS instructor_name,
       CASE @lang WHEN 'ar' THEN i.bio_ar ELSE i.bio_en END AS instructor_bio,
       CASE @lang WHEN 'ar' THEN i.job_ar ELSE i.job_en END AS instructor_job, i.image AS instructor_image
     FROM courses c JOIN instructors i ON i.id = c.instructor_id
     WHERE c.id IN (SELECT value FROM json_each(@ids))`,
  );
  const allIds = db.prepare('SELECT id FROM courses ORDER BY position');
  const inSlider = db.prepare('SELECT id FROM courses WHERE in_slider = 1 ORDER BY position');
  const featured = db.prepare('SELECT id FROM courses WHERE featured = 1 ORDER BY position');
  // Looks one level down only: the category itself and its direct children.
  const inCategory = db.prepare(
    `SELECT id FROM courses
     WHERE category_id = @id OR category_id IN (SELECT id FROM categories WHERE parent_id = @id)
     ORDER BY position`,
  );
  // The rowid of `course_search` is the course id. GLOB must match the whole key and is
  // case-sensitive, so the pattern has to bring its own wildcards.
  const matching = db.prepare(
    `SELECT id FROM courses
     WHERE id IN (SELECT rowid FROM course_search WHERE search_key GLOB ?) ORDER BY position`,
  );
  const ofInstructors = db.prepare(
    `SELECT id, instructor_id FROM courses
     WHERE instructor_id IN (SELECT value FROM json_each(?)) ORDER BY position`,
  );
  const exists = db.prepare('SELECT 1 FROM courses WHERE id = ?');
  // A missing discount counts as 0: 25000 less NULL stays 25000, while 25000 less 5000 gives
  // 20000. Repeated ids collapse into one row, so compare the length of the result with a list
  // free of duplicates.
  const priced = db.prepare(
    `SELECT id, name_en, name_ar, price_fils - coalesce(discount_fils, 0) AS price_fils
     FROM courses WHERE id IN (SELECT value FROM json_each(?)) ORDER BY position`,
  );
  const withInstructor = db.prepare(
    `SELECT c.id, CASE @lang WHEN 'ar' THEN c.name_ar ELSE c.name_en END AS name,
       CASE @lang WHEN 'ar' THEN i.name_ar ELSE i.name_en END AS instructor
     FROM courses c JOIN instructors i ON i.id = c.instructor_id WHERE c.id = @id`,
  );
  const idBySlug = db.prepare('SELECT id FROM courses WHERE slug = ?');

  return {
    /** The courses of `courseIds` in no particular order; `learner` may be null (a visitor). */
    rows: (lang: Lang, learner: number | null, courseIds: readonly number[]) =>
      rows.all({ lang, learner, ids: ids(courseIds) }) as CourseRow[],
    allIds: () => idsOf(allIds.all()),
    inSlider: () => idsOf(inSlider.all()),
    featured: () => idsOf(featured.all()),
    /** The courses of a category and of its sub-categories. */
    inCategory: (id: number) => idsOf(inCategory.all({ id })),
    /** `pattern` is a GLOB pattern over the folded names (catalogue/search.ts). */
    matching: (pattern: string) => idsOf(matching.all(pattern)),
    ofInstructors: (instructorIds: readonly number[]) =>
      ofInstructors.all(ids(instructorIds)) as { id: number; instructor_id: number }[],
    exists: (id: number) => exists.get(id) !== undefined,
    /** Unknown ids are left out, so a shorter list means some course does not exist. */
    priced: (courseIds: readonly number[]) => priced.all(ids(courseIds)) as PricedCourse[],
    withInstructor: (lang: Lang, id: number) =>
      withInstructor.get({ lang, id }) as
        { id: number; name: string; instructor: string } | undefined,
    idBySlug: (slug: string) => (idBySlug.get(slug) as { id: number } | undefined)?.id,
  };
}
