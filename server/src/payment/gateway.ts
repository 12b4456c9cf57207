import { randomBytes } from 'node:crypto';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Type } from '@fastify/type-provider-typebox';
import { cardProblem } from './card';
import {
  bankStep,
  gatewayLostSession,
  paymentForm,
  paymentLinkInvalid,
  type OrderView,
} from './page';

/**
 * The demo's stand-in for a card gateway: its own origin (another port of this machine),
 * the card form, a 3-D Secure step of the "bank", and a redirect back to the academy's
 * result page. The academy asks it in process whether a payment was authorised, where a
 * real gateway answers a server-to-server call.
 */
export interface Gateway {
  /** The origins its pages are served from, for content policies. */
  origins: readonly string[];
  /**
   * Opens a payment of the order; the address of its card page, on the loopback name the
   * learner's page used (`host`), so that the two are one site and its cookie is sent.
   */
  open(payment: { order: OrderView; returnUrl: string }, host: string): string;
  /** Whether `token` is an authorised payment of that order; true once. */
  authorised(token: string, orderId: number): boolean;
  close(): Promise<void>;
}

type Stage = 'card' | 'bank' | 'authorised';

interface Payment {
  order: OrderView;
  returnUrl: string;
  stage: Stage;
  /** Set at the card page, asked for at the bank step: the page keeps its own cookies. */
  cookie: string;
  opened: number;
}

// Nobody keeps a card page open for long; old payments make room for new ones.
const lifetimeMs = 30 * 60_000;
const maxOpen = 1000;
const cookieName = 'gateway_session';
// The names its pages go by; a content policy cannot name an IPv6 address.
const names = ['localhost', '127.0.0.1'];

const Token = Type.Object({ token: Type.String({ maxLength: 100 }) });
const Field = Type.Optional(Type.String({ maxLength: 200 }));
const Card = Type.Object({ holder: Field, number: Field, expiry: Field, cvc: Field });

const cookieOf = (request: FastifyRequest): string | undefined =>
  (request.headers.cookie ?? '')
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === cookieName)?.[1];

export async function startGateway(options: {
  host: string;
  /** Who may frame its pages besides the academy of a payment (the Expo dev server). */
  devOrigins: readonly string[];
  now: () => number;
}): Promise<Gateway> {
  const payments = new Map<string, Payment>();
  const app = Fastify({ logger: false }).withTypeProvider<TypeBoxTypeProvider>();
  await app.register(formbody);

  const live = (token: string): Payment | undefined => {
    const payment = payments.get(token);
    if (payment && options.now() - payment.opened > lifetimeMs) payments.delete(token);
    return payments.get(token);
  };

  // Framed by the academy's app, whose page it returns to; a form may go back there only.
  const send = (reply: FastifyReply, status: number, html: string, payment?: Payment) => {
    const academy = payment ? new URL(payment.returnUrl).origin : '';
    return reply
      .status(status)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('Referrer-Policy', 'no-referrer')
      .header('X-Content-Type-Options', 'nosniff')
      .header(
        'Content-Security-Policy',
        `default-src 'none'; style-src 'unsafe-inline'; form-action 'self' ${academy}; ` +
          `base-uri 'none'; frame-ancestors ${[academy, ...options.devOrigins].join(' ') || "'none'"}`,
      )
      .send(html);
  };
  const unknown = (reply: FastifyReply) => send(reply, 404, paymentLinkInvalid('en'));

  app.get('/pay/:token', { schema: { params: Token } }, async (request, reply) => {
    const payment = live(request.params.token);
    if (payment?.stage !== 'card') return unknown(reply);
    // A framed page (the web build's credentialless frame) is cross-site to its cookies:
    // only SameSite=None, which needs Secure (a browser grants it to loopback http too).
    reply.header(
      'Set-Cookie',
      `${cookieName}=${payment.cookie}; Path=/; HttpOnly; Secure; SameSite=None`,
    );
    return send(reply, 200, paymentForm(payment.order), payment);
  });

  app.post('/pay/:token', { schema: { params: Token, body: Card } }, async (request, reply) => {
    const payment = live(request.params.token);
    if (payment?.stage !== 'card') return unknown(reply);
    const problem = cardProblem(request.body, new Date(options.now()));
    if (problem) {
      // The card number and CVC are never sent back into the page.
      const { holder, expiry } = request.body;
      return send(reply, 422, paymentForm(payment.order, { holder, expiry }, problem), payment);
    }
    payment.stage = 'bank';
    return reply.redirect(`/3ds/${request.params.token}`, 303);
  });

  app.get('/3ds/:token', { schema: { params: Token } }, async (request, reply) => {
    const payment = live(request.params.token);
    if (payment?.stage !== 'bank') return unknown(reply);
    return send(reply, 200, bankStep(payment.order.lang, payment.order.total), payment);
  });

  app.post('/3ds/:token', { schema: { params: Token } }, async (request, reply) => {
    const payment = live(request.params.token);
    if (payment?.stage !== 'bank') return unknown(reply);
    if (cookieOf(request) !== payment.cookie) {
      payments.delete(request.params.token);
      return send(reply, 403, gatewayLostSession(payment.order.lang), payment);
    }
    payment.stage = 'authorised';
    const back = new URL(payment.returnUrl);
    back.searchParams.set('payment', request.params.token);
    return reply.redirect(back.href, 303);
  });

  const address = new URL(await app.listen({ host: options.host, port: 0 }));
  const { port } = address;
  return {
    origins: names.map((name) => `http://${name}:${port}`),
    open: ({ order, returnUrl }, host) => {
      const token = randomBytes(24).toString('base64url');
      if (payments.size >= maxOpen) payments.delete(payments.keys().next().value ?? '');
      payments.set(token, {
        order,
        returnUrl,
        stage: 'card',
        cookie: randomBytes(16).toString('base64url'),
        opened: options.now(),
      });
      return `http://${host === 'localhost' ? host : '127.0.0.1'}:${port}/pay/${token}`;
    },
    authorised: (token, orderId) => {
      const payment = live(token);
      if (payment?.stage !== 'authorised' || payment.order.id !== orderId) return false;
      payments.delete(token);
      return true;
    },
    close: () => app.close(),
  };
}
