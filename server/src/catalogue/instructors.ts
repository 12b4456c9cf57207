/*
 * Builds the instructor objects with their courses nested inside. The course rows of all given
 * instructors are fetched together, the catalogue supplies the finished course objects for their
 * ids, and both are joined again by instructor id.
 */
import type { InstructorRow } from '../tables/instructors';
import type { Academy } from '../http/context';
import { mediaUrl, type CourseJson, type View } from './courses';
import { groupBy } from './groupBy';

export interface InstructorJson {
  id: number;
  name: string;
  bio: string;
  job: string;
  image_path: string;
  courses: CourseJson[];
}

/** The instructors, each with all of their courses. */
export function instructorsJson(
  { tables, catalogue }: Academy,
  view: View,
  rows: readonly InstructorRow[],
): InstructorJson[] {
  const owned = tables.courses.ofInstructors(rows.map((r) => r.id));
  const courses = new Map(
    catalogue
      .byIds(
        view,
        owned.map((c) => c.id),
      )
      .map((c) => [c.id, c]),
  );
  const coursesOf = groupBy(owned, (c) => c.instructor_id);
  // Keeps the order of `rows`; an instructor without courses gets an empty list.
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    bio: row.bio,
    job: row.job,
    image_path: mediaUrl(view.origin, row.image),
    courses: (coursesOf.get(row.id) ?? []).flatMap((c) => courses.get(c.id) ?? []),
  }));
}
