import type { Database } from 'better-sqlite3';
import { inIds } from '../catalogue/sql';
import { notify } from './notifications';

/** Marks an order paid, enrols its learner in each course and tells him so; inside a transaction. */
export function completeOrder(db: Database, orderId: number, now: number): void {
  const order = db.prepare('SELECT client_id FROM orders WHERE id = ?').get(orderId) as {
    client_id: number;
  };
  db.prepare("UPDATE orders SET status = 'paid', paid_at = ? WHERE id = ?").run(now, orderId);
  db.prepare(
    `INSERT OR IGNORE INTO enrolments (client_id, course_id, order_id, created_at)
     SELECT ?, course_id, order_id, ? FROM order_items WHERE order_id = ?`,
  ).run(order.client_id, now, orderId);
  const names = db
    .prepare(
      `SELECT c.name_en, c.name_ar FROM courses c JOIN order_items o ON o.course_id = c.id
       WHERE o.order_id = ? ORDER BY c.position`,
    )
    .all(orderId) as { name_en: string; name_ar: string }[];
  notify(db, order.client_id, { title: 'orderPaidTitle', body: 'orderPaidBody' }, now, {
    en: { id: orderId, names: names.map((n) => n.name_en).join(', ') },
    ar: { id: orderId, names: names.map((n) => n.name_ar).join('، ') },
  });
}

export interface OrderLine {
  id: number;
  name_en: string;
  name_ar: string;
  price_fils: number;
}

/** The courses of a cart with the price to pay for each (price less discount). */
export function orderLines(db: Database, courseIds: number[]): OrderLine[] {
  return db
    .prepare(
      `SELECT id, name_en, name_ar, price_fils - coalesce(discount_fils, 0) AS price_fils
       FROM courses WHERE id IN ${inIds} ORDER BY position`,
    )
    .all({ ids: JSON.stringify(courseIds) }) as OrderLine[];
}
