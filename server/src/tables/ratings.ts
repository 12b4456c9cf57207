/*
 * Stores a learner's rating of a course, with its time moved to the latest rating.
 */
import type { Database } from 'better-sqlite3';

export function ratingsTable(db: Database) {
  // One rating per learner and course: rating again replaces the earlier one.
  const save = db.prepare(
    `INSERT INTO ratings (course_id, client_id, rate, comment, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (course_id, client_id) DO UPDATE SET rate = excluded.rate, comment = excluded.comment,
       created_at = excluded.created_at`,
  );
  return {
    // An object with named fields, since the course, client and rate are all numbers and could be
    // swapped unnoticed as plain arguments.
    save: (rating: {
      courseId: number;
      clientId: number;
      rate: number;
      comment: string;
      now: number;
    }) => {
      save.run(rating.courseId, rating.clientId, rating.rate, rating.comment, rating.now);
    },
  };
}
