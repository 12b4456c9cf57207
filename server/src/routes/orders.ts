import { randomBytes } from 'node:crypto';
import { Type } from '@fastify/type-provider-typebox';
import { digest } from '../accounts/sessions';
import { completeOrder, orderLines } from '../learning/orders';
import { t } from '../i18n';
import { formatMoney } from '../money';
import { refuse } from '../http/errors';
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
  const { db } = academy;

  app.post(
    '/orders/checkout',
    { onRequest: signedIn(academy), schema: { body: Checkout } },
    async (request) => {
      const learner = learnerOf(request);
      const lang = langOfRequest(request);
      const { courses, payment_method: method } = request.body;
      const ids = [...new Set(courses)];
      if (ids.length === 0) return refuse(422, 'orderEmpty');
      const lines = orderLines(db, ids);
      if (lines.length !== ids.length) return refuse(404, 'courseNotFound');
      const owned = db
        .prepare(
          `SELECT c.name_en, c.name_ar FROM enrolments e JOIN courses c ON c.id = e.course_id
         WHERE e.client_id = ? AND e.course_id IN (SELECT value FROM json_each(?))`,
        )
        .get(learner, JSON.stringify(ids)) as { name_en: string; name_ar: string } | undefined;
      if (owned)
        return refuse(422, 'orderAlreadyEnrolled', {
          name: lang === 'ar' ? owned.name_ar : owned.name_en,
        });

      const total = lines.reduce((sum, line) => sum + line.price_fils, 0);
      // The card page is reached by an unguessable key; only its digest is stored.
      const paymentKey = method === 'credit' ? randomBytes(32).toString('base64url') : null;
      const orderId = db.transaction(() => {
        const now = academy.now();
        const id = Number(
          db
            .prepare(
              `INSERT INTO orders (client_id, payment_method, status, total_fils, lang, payment_key_hash, created_at)
             VALUES (?, ?, 'pending', ?, ?, ?, ?)`,
            )
            .run(learner, method, total, lang, paymentKey && digest(paymentKey), now)
            .lastInsertRowid,
        );
        const item = db.prepare(
          'INSERT INTO order_items (order_id, course_id, price_fils) VALUES (?, ?, ?)',
        );
        for (const line of lines) item.run(id, line.id, line.price_fils);
        // Cash is settled at the academy; the learner starts at once.
        if (method === 'cash') completeOrder(db, id, now);
        return id;
      })();

      const data = { order_id: orderId, total: formatMoney(total), payment_method: method };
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
