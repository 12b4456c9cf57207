import type { Database } from 'better-sqlite3';
import { mediaUrl, coursesByIds, type CourseJson, type View } from './courses';
import { groupBy, inIds, localized } from './sql';

export interface InstructorJson {
  id: number;
  name: string;
  bio: string;
  job: string;
  image_path: string;
  courses: CourseJson[];
}

interface InstructorRow {
  id: number;
  name: string;
  bio: string;
  job: string;
  image: string;
}

/** Instructors matching `where` (an SQL condition on `i`), each with all of their courses. */
export function instructorsWhere(
  db: Database,
  view: View,
  where: string,
  params: Record<string, unknown> = {},
): InstructorJson[] {
  const rows = db
    .prepare(
      `SELECT i.id, ${localized('i.name')} AS name, ${localized('i.bio')} AS bio, ${localized('i.job')} AS job, i.image
       FROM instructors i WHERE ${where} ORDER BY i.position`,
    )
    .all({ ...params, lang: view.lang }) as InstructorRow[];
  const owned = db
    .prepare(
      `SELECT id, instructor_id FROM courses WHERE instructor_id IN ${inIds} ORDER BY position`,
    )
    .all({ ids: JSON.stringify(rows.map((r) => r.id)) }) as { id: number; instructor_id: number }[];
  const courses = new Map(
    coursesByIds(
      db,
      view,
      owned.map((c) => c.id),
    ).map((c) => [c.id, c]),
  );
  const coursesOf = groupBy(owned, (c) => c.instructor_id);
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    bio: row.bio,
    job: row.job,
    image_path: mediaUrl(view.origin, row.image),
    courses: (coursesOf.get(row.id) ?? []).flatMap((c) => courses.get(c.id) ?? []),
  }));
}
