import { Type } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { digest } from '../accounts/sessions';
import { langOf } from '../i18n';
import { completeOrder } from '../learning/orders';
import { formatMoney } from '../money';
import { cardProblem } from '../payment/card';
import type { Gateway } from '../payment/gateway';
import {
  gatewayStart,
  paidSignalSource,
  paymentClosed,
  paymentDone,
  paymentForm,
  paymentLinkInvalid,
  type OrderView,
} from '../payment/page';
import { originOf, type Academy, type Api } from '../http/context';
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
  policy: string,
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
      `default-src 'none'; style-src 'unsafe-inline'; script-src ${paidSignalSource}; ${policy}; ` +
        // Its own opaque origin: framed by the app of the same origin, it reaches none of
        // the app's storage or document, though the frame lets a gateway keep its own.
        'sandbox allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    )
    .send(html);
}

/**
 * The card page of an order. With a gateway (the demo's), the academy's page leads there and
 * its result page takes the learner back; without one, the academy's own card form charges.
 */
export function paymentRoutes(app: Api, academy: Academy, gateway: Gateway | null): void {
  const { db, tables } = academy;
  // The way to the gateway is a form whose reply redirects there.
  const policy = [
    `form-action 'self' ${gateway?.origins.join(' ') ?? ''}`.trim(),
    "base-uri 'none'",
    frameAncestors(academy.publicOrigin, academy.devOrigins),
  ].join('; ');
  const page = (reply: FastifyReply, status: number, html: string) =>
    securePage(reply, policy, status, html);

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

  const done = (reply: FastifyReply, order: OrderRow, alreadyPaid: boolean) =>
    page(reply, 200, paymentDone(order.lang, alreadyPaid));

  const closed = (reply: FastifyReply, order: OrderRow, why: 'paid' | 'cancelled' | 'owned') =>
    why === 'paid' ? done(reply, order, true) : page(reply, 409, paymentClosed(order.lang, why));

  const notFound = (request: FastifyRequest, reply: FastifyReply) =>
    page(reply, 404, paymentLinkInvalid(langOf(request.headers['accept-language'])));

  /**
   * Charges the order. Checked again with the charge, in one transaction: of two payments
   * for one course, the second meets a cancelled order (or a course already owned) and
   * charges nothing.
   */
  const charge = (reply: FastifyReply, order: OrderRow) => {
    const why = db.transaction(() => {
      const current = tables.orders.byId(order.id);
      const reason = current ? unpayable(current) : 'cancelled';
      if (reason === 'owned') tables.orders.cancel(order.id);
      if (!reason) completeOrder(tables, order.id, academy.now());
      return reason;
    })();
    return why ? closed(reply, order, why) : done(reply, order, false);
  };

  app.get('/payment/:key', { schema: { params: Key } }, async (request, reply) => {
    const order = orderFor(request.params.key);
    if (!order) return notFound(request, reply);
    const why = unpayable(order);
    if (why) return closed(reply, order, why);
    const view = viewOf(order);
    return page(
      reply,
      200,
      gateway ? gatewayStart(view, `/payment/${request.params.key}/gateway`) : paymentForm(view),
    );
  });

  app.post('/payment/:key', { schema: { params: Key, body: Card } }, async (request, reply) => {
    const order = orderFor(request.params.key);
    if (!order) return notFound(request, reply);
    const before = unpayable(order);
    if (before) return closed(reply, order, before);
    const problem = cardProblem(request.body, new Date(academy.now()));
    if (problem) {
      // The card number and CVC are never sent back into the page.
      const { holder, expiry } = request.body;
      return page(reply, 422, paymentForm(viewOf(order), { holder, expiry }, problem));
    }
    return charge(reply, order);
  });

  if (!gateway) return;

  app.post('/payment/:key/gateway', { schema: { params: Key } }, async (request, reply) => {
    const order = orderFor(request.params.key);
    if (!order) return notFound(request, reply);
    const why = unpayable(order);
    if (why) return closed(reply, order, why);
    const origin = originOf(request);
    const returnUrl = `${origin}/payment/${request.params.key}/result`;
    // The gateway on the host name the learner's page used: one site, so its cookies work.
    const at = gateway.open({ order: viewOf(order), returnUrl }, new URL(origin).hostname);
    return reply.redirect(at, 303);
  });

  // The gateway's redirect back after the bank's step: the result page.
  app.get(
    '/payment/:key/result',
    {
      schema: { params: Key, querystring: Type.Object({ payment: Type.Optional(Type.String()) }) },
    },
    async (request, reply) => {
      const order = orderFor(request.params.key);
      if (!order) return notFound(request, reply);
      const token = request.query.payment;
      if (token && gateway.authorised(token, order.id)) return charge(reply, order);
      const why = unpayable(order);
      if (why) return closed(reply, order, why);
      // Not authorised (yet): back to the order, which leads to the gateway again.
      return reply.redirect(`/payment/${request.params.key}`, 303);
    },
  );
}
