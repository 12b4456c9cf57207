/*
 * Turns a list of courses into an order, paid in cash or by card. The handler checks the courses
 * and adds up their prices, then stores the order in one transaction. A cash order is completed
 * there and then; a card order stays unpaid, and the reply carries the address of its payment
 * page.
 */
import { randomBytes } from 'node:crypto';
import { Type } from '@fastify/type-provider-typebox';
import { digest } from '../accounts/sessions';
import { completeOrder } from '../learning/orders';
import { t } from '../i18n';
import { formatMoney } from '../money';
import { refuse } from '../http/errors';
import { limits } from '../http/limits';
import {
  langOfRequest,
  learnerOf,
  originOf,
  signedIn,
  type Academy,
  type Api,
} from '../http/context';

const Checkout = Type.Object({
  courses: Type.Array(Type.Integer({ minimum: 1, maximum: 999_999_999 }), { maxItems: 100 }),
  payment_method: Type.Union([Type.Literal('cash'), Type.Literal('credit')]),
});

export function orderRoutes(app: Api, academy: Academy): void {
  const { db, tables } = academy;

  app.post(
    '/orders/checkout',
    { onRequest: signedIn(academy), schema: { body: Checkout } },
    async (request) => {
      const learner = learnerOf(request);
      const lang = langOfRequest(request);
      const { courses, payment_method: method } = request.body;
      // Repeats are dropped, so [4, 4, 9] is charged as [4, 9], and the count compared below is of
      // distinct courses.
      const ids = [...new Set(courses)];
      if (ids.length === 0) return refuse(422, 'orderEmpty');
      const lines = tables.courses.priced(ids);
      // Fewer priced lines than ids means some course was not found, and the whole order is
      // refused, not shortened.
      if (lines.length !== ids.length) return refuse(404, 'courseNotFound');
      const owned = tables.enrolments.firstOwned(learner, ids);
      if (owned)
        return refuse(422, 'orderAlreadyEnrolled', {
          name: lang === 'ar' ? owned.name_ar : owned.name_en,
        });

      const total = lines.reduce((sum, line) => sum + line.price_fils, 0);
      // The card page is reached by an unguessable key; only its digest is stored.
      const paymentKey = method === 'credit' ? randomBytes(32).toString('base64url') : null;
      // Replacing, inserting and completing stand or fall together: a failure in completeOrder
      // leaves no half-made cash order.
      const orderId = db.transaction(() => {
        const now = academy.now();
        // An unpaid order of the same courses is replaced (its card page dies), and only the
        // newest few are kept, so repeated checkouts cannot pile up.
        tables.orders.replacePending(learner, ids, limits.pendingOrdersPerLearner - 1);
        // The limit passed above is one less than allowed, leaving room for this order: a limit of
        // 5 would keep 4 older ones.
        const id = tables.orders.insert(
          {
            client_id: learner,
            payment_method: method,
            total_fils: total,
            lang,
            payment_key_hash: paymentKey && digest(paymentKey),
            created_at: now,
          },
          lines,
        );
        // Cash is settled at the academy; the learner starts at once.
        if (method === 'cash') completeOrder(tables, id, now);
        return id;
      })();

      const data = { order_id: orderId, total: formatMoney(total), payment_method: method };
      // The plain key leaves the server only in this reply; the stored digest cannot give it back
      // later.
      return paymentKey
        ? {
            success: true,
            message: t(lang, 'orderCredit'),
            data: { ...data, payment_url: `${originOf(request)}/payment/${paymentKey}` },
          }
        : { success: true, message: t(lang, 'orderCash'), data };
    },
  );
}
