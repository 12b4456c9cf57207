/*
 * Holds orders and their course lines through their life: an order starts as pending and then
 * becomes paid or cancelled, or is deleted when a new order replaces it. Several functions run
 * more than one statement and open no transaction themselves, so the caller has to wrap them in
 * one.
 */
import type { Database } from 'better-sqlite3';
import type { Lang } from '../i18n';

export interface OrderRow {
  id: number;
  client_id: number;
  payment_method: 'cash' | 'credit';
  status: 'pending' | 'paid' | 'cancelled';
  total_fils: number;
  lang: Lang;
}

export interface NewOrder {
  client_id: number;
  payment_method: 'cash' | 'credit';
  total_fils: number;
  lang: Lang;
  /**
   * An order stored with null here can't be found by `byPaymentKey`, because NULL equals nothing
   * in SQL.
   */
  payment_key_hash: string | null;
  created_at: number;
}

/** Orders and the courses in them. */
export function ordersTable(db: Database) {
  const byId = db.prepare('SELECT * FROM orders WHERE id = ?');
  const byPaymentKey = db.prepare(
    "SELECT * FROM orders WHERE payment_key_hash = ? AND payment_method = 'credit'",
  );
  const insert = db.prepare(
    `INSERT INTO orders (client_id, payment_method, status, total_fils, lang, payment_key_hash, created_at)
     VALUES (@client_id, @payment_method, 'pending', @total_fils, @lang, @payment_key_hash, @created_at)`,
  );
  const insertItem = db.prepare(
    'INSERT INTO order_items (order_id, course_id, price_fils) VALUES (?, ?, ?)',
  );
  // Neither this nor `cancel` looks at the current status, so the caller decides whether the
  // change is allowed.
  const markPaid = db.prepare("UPDATE orders SET status = 'paid', paid_at = ? WHERE id = ?");
  const cancelOthers = db.prepare(
    `UPDATE orders SET status = 'cancelled'
     WHERE client_id = ? AND status = 'pending' AND id <> ?
       AND id IN (SELECT order_id FROM order_items
                  WHERE course_id IN (SELECT course_id FROM order_items WHERE order_id = ?))`,
  );
  const cancel = db.prepare("UPDATE orders SET status = 'cancelled' WHERE id = ?");
  const replaced = db.prepare(
    `SELECT id FROM orders WHERE client_id = @client AND status = 'pending'
       AND (id IN (SELECT order_id FROM order_items WHERE course_id IN (SELECT value FROM json_each(@courses)))
            OR id NOT IN (SELECT id FROM orders WHERE client_id = @client AND status = 'pending'
                          ORDER BY id DESC LIMIT @keep))`,
  );
  const removeItems = db.prepare(
    'DELETE FROM order_items WHERE order_id IN (SELECT value FROM json_each(?))',
  );
  const remove = db.prepare('DELETE FROM orders WHERE id IN (SELECT value FROM json_each(?))');
  const courseIds = db.prepare('SELECT course_id FROM order_items WHERE order_id = ?');
  const lines = db.prepare(
    `SELECT c.name_en, c.name_ar, o.price_fils FROM order_items o JOIN courses c ON c.id = o.course_id
     WHERE o.order_id = ? ORDER BY c.position`,
  );
  return {
    byId: (id: number) => byId.get(id) as OrderRow | undefined,
    byPaymentKey: (keyHash: string) => byPaymentKey.get(keyHash) as OrderRow | undefined,
    /** A pending order with its lines; inside a transaction. */
    insert: (order: NewOrder, items: readonly { id: number; price_fils: number }[]) => {
      // The driver types the row id as number or bigint, hence the conversion. The order goes in
      // first because its lines need this id.
      const id = Number(insert.run(order).lastInsertRowid);
      for (const item of items) insertItem.run(id, item.id, item.price_fils);
      return id;
    },
    markPaid: (id: number, now: number) => {
      markPaid.run(now, id);
    },
    /** The learner's other pending orders that hold any course of this one end. */
    cancelOthers: (id: number, clientId: number) => {
      // The id is bound twice: once to spare this order itself, once to look up the courses it
      // shares with others.
      cancelOthers.run(clientId, id, id);
    },
    cancel: (id: number) => {
      cancel.run(id);
    },
    /**
     * Removes the learner's pending orders that hold any of `courseIds`, and all but the
     * newest `keep` of the others: a new order of `courseIds` is to take their place.
     */
    replacePending: (clientId: number, courseIds: readonly number[], keep: number) => {
      // The ids are collected before anything is deleted, because the query finds orders through
      // `order_items`; once the lines were gone, it would miss them. If nothing matches, the list
      // is "[]" and both deletes do nothing.
      const ids = JSON.stringify(
        (
          replaced.all({ client: clientId, courses: JSON.stringify(courseIds), keep }) as {
            id: number;
          }[]
        ).map((r) => r.id),
      );
      removeItems.run(ids);
      remove.run(ids);
    },
    courseIds: (id: number) =>
      (courseIds.all(id) as { course_id: number }[]).map((r) => r.course_id),
    /** The courses of the order, in catalogue order, with the price paid for each. */
    lines: (id: number) =>
      lines.all(id) as { name_en: string; name_ar: string; price_fils: number }[],
  };
}
