import type { Database } from 'better-sqlite3';

export function wishlistTable(db: Database) {
  const newestFirst = db.prepare(
    'SELECT course_id FROM wishlist WHERE client_id = ? ORDER BY created_at DESC, rowid DESC',
  );
  const insert = db.prepare(
    'INSERT INTO wishlist (client_id, course_id, created_at) VALUES (?, ?, ?)',
  );
  const remove = db.prepare('DELETE FROM wishlist WHERE client_id = ? AND course_id = ?');
  const removeOrdered = db.prepare(
    `DELETE FROM wishlist WHERE client_id = ?
       AND course_id IN (SELECT course_id FROM order_items WHERE order_id = ?)`,
  );
  return {
    /** The learner's wished-for courses, the latest first. */
    newestFirst: (clientId: number) =>
      (newestFirst.all(clientId) as { course_id: number }[]).map((r) => r.course_id),
    insert: (clientId: number, courseId: number, now: number) => {
      insert.run(clientId, courseId, now);
    },
    /** True when the course was on the list. */
    remove: (clientId: number, courseId: number) => remove.run(clientId, courseId).changes > 0,
    /** Takes the courses of the order off the learner's list. */
    removeOrdered: (clientId: number, orderId: number) => {
      removeOrdered.run(clientId, orderId);
    },
  };
}
