import { Type } from '@fastify/type-provider-typebox';
import type { FastifyReply } from 'fastify';
import { digest } from '../accounts/sessions';
import { langOf } from '../i18n';
import { completeOrder } from '../learning/orders';
import { formatMoney } from '../money';
import { cardProblem } from '../payment/card';
import {
  paymentClosed,
  paymentDone,
  paymentForm,
  paymentLinkInvalid,
  type OrderView,
} from '../payment/page';
import type { Academy, Api } from '../http/context';
import { frameAncestors } from '../http/headers';
import type { OrderRow } from '../tables/orders';

// Any key is looked up by its digest; an unknown one gets the page saying the link is not valid.
const Key = Type.Object({ key: Type.String() });
const Field = Type.Optional(Type.String({ maxLength: 200 }));
const Card = Type.Object({ holder: Field, number: Field, expiry: Field, cvc: Field });

/**
 * Security headers of the payment page. The app shows it in a frame (same origin in the web
 * build, another port of this machine under the Expo dev server), and inside a
 * cross-origin-isolated page a framed document must carry an embedder policy of its own.
 */
function securePage(
  reply: FastifyReply,
  ancestors: string,
  status: number,
  html: string,
): FastifyReply {
  return reply
    .status(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; ${ancestors}`,
    )
    .send(html);
}

export function paymentRoutes(app: Api, academy: Academy): void {
  const { db, tables } = academy;
  const ancestors = frameAncestors(academy.publicOrigin, academy.devOrigins);
  const page = (reply: FastifyReply, status: number, html: string) =>
    securePage(reply, ancestors, status, html);

  const orderFor = (key: string) => tables.orders.byPaymentKey(digest(key));

  const viewOf = (order: OrderRow): OrderView => ({
    id: order.id,
    lang: order.lang,
    total: formatMoney(order.total_fils),
    lines: tables.orders.lines(order.id).map((l) => ({
      name: order.lang === 'ar' ? l.name_ar : l.name_en,
      price: formatMoney(l.price_fils),
    })),
  });

  /** Why the order can no longer be paid, or null while it can. */
  const unpayable = (order: OrderRow): 'paid' | 'cancelled' | 'owned' | null => {
    if (order.status !== 'pending') return order.status;
    const owned = tables.enrolments.firstOwned(order.client_id, tables.orders.courseIds(order.id));
    return owned ? 'owned' : null;
  };

  const closed = (reply: FastifyReply, order: OrderRow, why: 'paid' | 'cancelled' | 'owned') =>
    why === 'paid'
      ? page(reply, 200, paymentDone(order.lang, true))
      : page(reply, 409, paymentClosed(order.lang, why));

  app.get('/payment/:key', { schema: { params: Key } }, async (request, reply) => {
    const order = orderFor(request.params.key);
    if (!order)
      return page(reply, 404, paymentLinkInvalid(langOf(request.headers['accept-language'])));
    const why = unpayable(order);
    if (why) return closed(reply, order, why);
    return page(reply, 200, paymentForm(viewOf(order)));
  });

  app.post('/payment/:key', { schema: { params: Key, body: Card } }, async (request, reply) => {
    const order = orderFor(request.params.key);
    if (!order)
      return page(reply, 404, paymentLinkInvalid(langOf(request.headers['accept-language'])));
    const before = unpayable(order);
    if (before) return closed(reply, order, before);
    const problem = cardProblem(request.body, new Date(academy.now()));
    if (problem) {
      // The card number and CVC are never sent back into the page.
      const { holder, expiry } = request.body;
      return page(reply, 422, paymentForm(viewOf(order), { holder, expiry }, problem));
    }
    // Checked again with the charge, in one transaction: of two payments for one course,
    // the second meets a cancelled order (or a course already owned) and charges nothing.
    const why = db.transaction(() => {
      const current = tables.orders.byId(order.id);
      const reason = current ? unpayable(current) : 'cancelled';
      if (reason === 'owned') tables.orders.cancel(order.id);
      if (!reason) completeOrder(tables, order.id, academy.now());
      return reason;
    })();
    if (why) return closed(reply, order, why);
    return page(reply, 200, paymentDone(order.lang, false));
  });
}
