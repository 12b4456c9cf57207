import type { Tables } from '../tables/tables';
import { notify } from './notifications';

/**
 * Marks an order paid, enrols its learner in each course, takes them off his wishlist (he
 * owns them now), ends his other pending orders for those courses (they can no longer be
 * paid) and tells him; inside a transaction.
 */
export function completeOrder(tables: Tables, orderId: number, now: number): void {
  const order = tables.orders.byId(orderId);
  if (!order) throw new Error(`No order ${orderId}`);
  tables.orders.markPaid(orderId, now);
  tables.enrolments.enrolOrder(order.client_id, orderId, now);
  tables.wishlist.removeOrdered(order.client_id, orderId);
  tables.orders.cancelOthers(orderId, order.client_id);
  const lines = tables.orders.lines(orderId);
  notify(tables, order.client_id, { title: 'orderPaidTitle', body: 'orderPaidBody' }, now, {
    en: { id: orderId, names: lines.map((l) => l.name_en).join(', ') },
    ar: { id: orderId, names: lines.map((l) => l.name_ar).join('، ') },
  });
}
