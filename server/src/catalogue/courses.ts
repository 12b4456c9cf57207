import { t, type Lang } from '../i18n';
import { formatMoney } from '../money';
import type { Tables } from '../tables/tables';
import { groupBy } from './groupBy';
import { quizzesJson, type QuizJson } from './quizzes';

/** Who is asking and from where: names follow the language, addresses the origin. */
export interface View {
  lang: Lang;
  origin: string;
  learner: number | null;
}

export const mediaUrl = (origin: string, file: string): string => `${origin}/media/${file}`;

interface InstructorSummaryJson {
  id: number;
  name: string;
  bio: string;
  job: string;
  image_path: string;
}

interface LessonJson {
  id: number;
  name: string;
  duration: string;
  vimeo_id: string;
  resources: { id: number; name: string; file_path: string }[];
}

interface SectionJson {
  id: number;
  name: string;
  /**
   * Time in whole minutes, as text; files are the resources of all the section's lessons.
   */
  featured_data: { total_time: string; total_files: number };
  lessons: LessonJson[];
  quizes: QuizJson[];
}

export interface CourseJson {
  id: number;
  name: string;
  description: string;
  image_path: string;
  vimeo_code: string;
  promo_video: string;
  website_link: string;
  price: string;
  discount: string | null;
  discount_message: string | null;
  badges: string;
  rate: string;
  rate_count: number;
  enrolled: number;
  in_wish_list: number;
  instructor: InstructorSummaryJson;
  /**
   * The time is the sum of the sections' already rounded minutes, so it agrees with the figures
   * shown per section: two sections of 89 seconds count 1 each and give "2", although 178 seconds
   * alone would round to 3.
   */
  featured_data: { total_files: number; total_time: string; total_quizes: number };
  sections: SectionJson[];
}

/** An average of 4.66 shows as "4.7"; no ratings show as "0". */
function formatRate(average: number | null): string {
  // String drops a trailing zero: 4.04 becomes 40.4, rounds to 40 and shows as "4", not "4.0".
  return String(Math.round((average ?? 0) * 10) / 10);
}

/**
 * Rounds to the nearest minute: 89 seconds give "1", 90 give "2".
 */
const minutes = (seconds: number): string => String(Math.round(seconds / 60));

/**
 * Minutes are not carried into hours: 125 seconds give "02:05" and 3725 give "62:05".
 */
const mmss = (seconds: number): string =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/**
 * Sections by course id. A course without sections has no entry, so callers need a fallback.
 */
function sectionsOf(tables: Tables, view: View, courseIds: number[]): Map<number, SectionJson[]> {
  const sections = tables.sections.ofCourses(view.lang, courseIds);
  const sectionIds = sections.map((s) => s.id);
  const lessons = tables.sections.lessonsOf(view.lang, sectionIds);
  const resources = tables.sections.resourcesOf(
    view.lang,
    lessons.map((l) => l.id),
  );
  // `false` keeps the answer key out of the catalogue.
  const quizzes = groupBy(
    quizzesJson(tables, view.lang, tables.quizzes.ofSections(view.lang, sectionIds), false),
    (q) => q.sectionId,
  );

  const resourcesOf = groupBy(resources, (r) => r.lesson_id);
  const lessonsOf = groupBy(lessons, (l) => l.section_id);
  const json = sections.map((section) => {
    // Kept as rows because the section's total needs the raw seconds, which the JSON below holds
    // only as "mm:ss" text.
    const lessonRows = lessonsOf.get(section.id) ?? [];
    const lessonList = lessonRows.map((lesson) => ({
      id: lesson.id,
      name: lesson.name,
      duration: mmss(lesson.duration_seconds),
      vimeo_id: lesson.vimeo_id,
      resources: (resourcesOf.get(lesson.id) ?? []).map((r) => ({
        id: r.id,
        name: r.name,
        file_path: mediaUrl(view.origin, r.file),
      })),
    }));
    // The course id travels beside the section only for the grouping below, which then strips it.
    return {
      courseId: section.course_id,
      section: {
        id: section.id,
        name: section.name,
        featured_data: {
          total_time: minutes(lessonRows.reduce((sum, l) => sum + l.duration_seconds, 0)),
          total_files: lessonList.reduce((sum, l) => sum + l.resources.length, 0),
        },
        lessons: lessonList,
        quizes: (quizzes.get(section.id) ?? []).map((q) => q.quiz),
      },
    };
  });
  return new Map(
    [...groupBy(json, (s) => s.courseId)].map(([courseId, list]) => [
      courseId,
      list.map((s) => s.section),
    ]),
  );
}

/** The complete course objects for `ids`, in the order of `ids`; unknown ids are left out. */
function coursesByIds(tables: Tables, view: View, ids: readonly number[]): CourseJson[] {
  if (ids.length === 0) return [];
  const rows = tables.courses.rows(view.lang, view.learner, ids);
  const sections = sectionsOf(
    tables,
    view,
    rows.map((r) => r.id),
  );
  const byId = new Map(
    rows.map((row) => {
      const courseSections = sections.get(row.id) ?? [];
      const lessons = courseSections.flatMap((s) => s.lessons);
      const course: CourseJson = {
        id: row.id,
        name: row.name,
        description: row.description,
        image_path: mediaUrl(view.origin, row.image),
        vimeo_code: row.vimeo_code,
        promo_video: row.vimeo_code ? `https://vimeo.com/${row.vimeo_code}` : '',
        // The course's address in the app, which the web build opens on the course page.
        website_link: `${view.origin}/courses/${row.id}`,
        price: formatMoney(row.price_fils),
        discount: row.discount_fils === null ? null : formatMoney(row.discount_fils),
        discount_message:
          row.discount_fils === null
            ? null
            : t(view.lang, 'discountMessage', { amount: formatMoney(row.discount_fils) }),
        badges: row.badges,
        rate: formatRate(row.rate_average),
        rate_count: row.rate_count,
        enrolled: row.enrolled,
        in_wish_list: row.in_wish_list,
        instructor: {
          id: row.instructor_id,
          name: row.instructor_name,
          bio: row.instructor_bio,
          job: row.instructor_job,
          image_path: mediaUrl(view.origin, row.instructor_image),
        },
        featured_data: {
          total_files: lessons.reduce((sum, l) => sum + l.resources.length, 0),
          total_time: String(
            courseSections.reduce((sum, s) => sum + Number(s.featured_data.total_time), 0),
          ),
          total_quizes: courseSections.reduce((sum, s) => sum + s.quizes.length, 0),
        },
        sections: courseSections,
      };
      return [row.id, course];
    }),
  );
  return ids.flatMap((id) => byId.get(id) ?? []);
}

/** Origins whose courses are kept: in development any loopback Host names one of its own. */
const keptOrigins = 8;

/**
 * Every course object, built once per language and origin as a visitor sees it and kept until
 * a rating changes it, so that a flood of searches or home pages costs no building; a
 * learner's own fields (enrolled, in the wishlist) are put in per request.
 */
export function courseCatalogue(tables: Tables) {
  const built = new Map<string, Map<number, CourseJson>>();
  const visitorCourses = (view: View) => {
    const key = `${view.lang} ${view.origin}`;
    const found = built.get(key);
    if (found) return found;
    const oldest = built.keys().next().value;
    if (built.size >= 2 * keptOrigins && oldest !== undefined) built.delete(oldest);
    const all = coursesByIds(tables, { ...view, learner: null }, tables.courses.allIds());
    const courses = new Map(all.map((course) => [course.id, course]));
    built.set(key, courses);
    return courses;
  };
  return {
    /** The complete course objects for `ids`, in the order of `ids`; unknown ids are left out. */
    byIds(view: View, ids: readonly number[]): CourseJson[] {
      const courses = visitorCourses(view);
      const found = ids.flatMap((id) => courses.get(id) ?? []);
      if (view.learner === null) return found;
      const owned = new Set(tables.enrolments.newestFirst(view.learner));
      const wished = new Set(tables.wishlist.newestFirst(view.learner));
      return found.map((course) => ({
        ...course,
        enrolled: owned.has(course.id) ? 1 : 0,
        in_wish_list: wished.has(course.id) ? 1 : 0,
      }));
    },
    /** A rating changed a course's rate: every course is built again when next asked for. */
    changed(): void {
      built.clear();
    },
  };
}

export type Catalogue = ReturnType<typeof courseCatalogue>;
