/*
 * Gathers the seed data into one place: it joins the course lists of the separate subjects and
 * passes on the categories, instructors and about page. Two helpers derive what the course data
 * does not spell out, namely the PDF paths of a course and the marks of its quiz questions.
 */
import type { SeedCourse } from './types';
import { businessCourses } from './courses/business';
import { designCourses } from './courses/design';
import { financeCourses } from './courses/finance';
import { languageCourses } from './courses/languages';
import { marketingCourses } from './courses/marketing';
import { personalCourses } from './courses/personal';
import { photographyCourses } from './courses/photography';
import { programmingCourses } from './courses/programming';

export { categories } from './categories';
export { instructors } from './instructors';
export { aboutPage } from './about';

/**
 * The order here is the order of the joined list: subjects as written, and courses as they stand
 * within each subject. A new subject list has to be both imported and spread here to become part
 * of it. Nothing removes or reports a slug used twice.
 */
export const courses: SeedCourse[] = [
  ...programmingCourses,
  ...businessCourses,
  ...designCourses,
  ...marketingCourses,
  ...languageCourses,
  ...financeCourses,
  ...personalCourses,
  ...photographyCourses,
];

/** Every course with lessons ships two PDFs: a guide and a workbook. */
export function courseFiles(course: SeedCourse): { guide: string; workbook: string } | null {
  // A course with an empty section list has no files, so callers must handle null before reading
  // guide or workbook.
  if (course.sections.length === 0) return null;
  // The paths follow from the slug alone: start-your-small-business gives
  // pdf/start-your-small-business-guide.pdf and pdf/start-your-small-business-workbook.pdf.
  // Renaming a slug therefore means renaming both PDFs.
  return { guide: `pdf/${course.slug}-guide.pdf`, workbook: `pdf/${course.slug}-workbook.pdf` };
}

/** Quiz marks always add up to 10, spread over the questions. */
export function questionMarks(count: number): number[] {
  // This is the share that every question gets, rounded down: 3 for three questions, 2 for four,
  // and 0 once there are more than ten.
  const base = Math.floor(10 / count);
  // The remainder goes one mark each to the last questions. For three questions 10 % 3 is 1, so
  // only index 2 gains a mark: 3, 3, 4. For four it is 2, which gives 2, 2, 3, 3. A count of 0
  // yields an empty list, because the callback never runs.
  return Array.from({ length: count }, (_, i) => base + (i >= count - (10 % count) ? 1 : 0));
}
