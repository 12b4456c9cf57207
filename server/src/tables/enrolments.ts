import type { Database } from 'better-sqlite3';

export function enrolmentsTable(db: Database) {
  const newestFirst = db.prepare(
    'SELECT course_id FROM enrolments WHERE client_id = ? ORDER BY created_at DESC, rowid DESC',
  );
  const has = db.prepare('SELECT 1 FROM enrolments WHERE client_id = ? AND course_id = ?');
  const firstOwned = db.prepare(
    `SELECT c.name_en, c.name_ar FROM enrolments e JOIN courses c ON c.id = e.course_id
     WHERE e.client_id = ? AND e.course_id IN (SELECT value FROM json_each(?)) ORDER BY c.position`,
  );
  // Never OR IGNORE: an order that reaches this for a course already owned is a charge too many.
  const enrolOrder = db.prepare(
    `INSERT INTO enrolments (client_id, course_id, order_id, created_at)
     SELECT ?, course_id, order_id, ? FROM order_items WHERE order_id = ?`,
  );
  return {
    /** The learner's courses, the latest first. */
    newestFirst: (clientId: number) =>
      (newestFirst.all(clientId) as { course_id: number }[]).map((r) => r.course_id),
    has: (clientId: number, courseId: number) => has.get(clientId, courseId) !== undefined,
    /** The first of the courses that the learner already owns, if any. */
    firstOwned: (clientId: number, courseIds: readonly number[]) =>
      firstOwned.get(clientId, JSON.stringify(courseIds)) as
        { name_en: string; name_ar: string } | undefined,
    /** Enrols the learner in every course of the order. */
    enrolOrder: (clientId: number, orderId: number, now: number) => {
      enrolOrder.run(clientId, now, orderId);
    },
  };
}
