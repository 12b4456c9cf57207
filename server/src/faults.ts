// Fault mode: a seeded share of /api replies goes wrong the way a real network or a broken
// deployment goes wrong, so the app's handling of bad replies can be seen and tested.
//
// A request is always handled in full and its data stored; only the reply is spoiled. The
// app then meets a write that happened although its reply says otherwise, which is what a
// lost reply looks like, and nothing stored can end up half-written.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { langOfRequest, type Api } from './http/context';
import { t } from './i18n';

export interface FaultOptions {
  /** The same seed spoils the same replies in every run. */
  seed: number;
  /** The share of /api replies that are spoiled, 0 to 1. Default 0.3. */
  share?: number;
}

export const faultKinds = ['status500', 'html', 'wrongType', 'emptyBody', 'delay'] as const;
export type FaultKind = (typeof faultKinds)[number];

export const defaultFaultShare = 0.3;
const faultDelayMs = 3000;

/** mulberry32: a tiny, well-spread 32-bit generator; enough for picking faults. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a, to turn a request's name into a generator seed. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

export interface Fault {
  kind: FaultKind;
  /** Further draws for the fault's details (which field a wrong type hits). */
  random: () => number;
}

/**
 * Decides the fault of each request. The n-th request to a method and route gets the same
 * fault in every run with the same seed, however the app's parallel requests interleave.
 */
export class FaultPlan {
  /** Switched off, every reply is the real one (journeys prepare their data this way). */
  enabled = true;
  readonly share: number;
  private readonly seen = new Map<string, number>();

  constructor(
    readonly seed: number,
    share = defaultFaultShare,
  ) {
    if (!Number.isInteger(seed)) throw new RangeError('The fault seed must be an integer.');
    if (!(share >= 0 && share <= 1)) throw new RangeError('The fault share must be from 0 to 1.');
    this.share = share;
  }

  next(method: string, route: string): Fault | null {
    if (!this.enabled) return null;
    const name = `${method} ${route}`;
    const n = this.seen.get(name) ?? 0;
    this.seen.set(name, n + 1);
    const random = mulberry32(hash(`${this.seed}:${name}:${n}`));
    if (random() >= this.share) return null;
    return { kind: pick(faultKinds, random), random };
  }
}

const brokenPage = `<!doctype html>
<html><head><title>502 Bad Gateway</title></head>
<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>`;

/**
 * The same reply with one field of the wrong type: a number where text is, an object where
 * a list is, or the list left out. The fields are the reply's own and, where "data" is an
 * object, the fields it holds. Null when the reply has no text or list to change.
 */
export function withWrongType(body: unknown, random: () => number): unknown {
  if (!isObject(body)) return null;
  const copy: Record<string, unknown> = { ...body };
  const holders: Record<string, unknown>[] = [copy];
  if (isObject(copy.data)) holders.push((copy.data = { ...copy.data }));
  const fields = holders.flatMap((holder) =>
    Object.keys(holder)
      .filter((key) => typeof holder[key] === 'string' || Array.isArray(holder[key]))
      .map((key) => ({ holder, key })),
  );
  if (fields.length === 0) return null;
  const { holder, key } = pick(fields, random);
  const value = holder[key];
  if (typeof value === 'string') holder[key] = 42;
  // A list sent as an object keyed by position, as some backends serialise arrays.
  else if (random() < 0.5) holder[key] = Object.fromEntries((value as unknown[]).entries());
  else Reflect.deleteProperty(holder, key);
  return copy;
}

const pick = <T>(list: readonly T[], random: () => number): T =>
  list[Math.floor(random() * list.length)] as T;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const faulted = new WeakMap<FastifyRequest, Fault>();

/** The fault given to a request, for the request log. */
export const faultOf = (request: FastifyRequest): FaultKind | undefined =>
  faulted.get(request)?.kind;

/** Spoils the chosen share of /api replies; media, the web app and the outbox stay sound. */
export function faultRoutes(app: Api, plan: FaultPlan): void {
  app.addHook('onRequest', async (request) => {
    const pathname = request.url.split('?')[0] ?? '';
    if (request.method === 'OPTIONS' || !/^\/api(\/|$)/.test(pathname)) return;
    // Counted by route, not by address: ids and queries would grow the count without end.
    const fault = plan.next(request.method, request.routeOptions.url ?? '/api (no route)');
    if (fault) faulted.set(request, fault);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = faulted.get(request);
    return fault ? spoil(fault, request, reply, payload) : payload;
  });
}

async function spoil(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, faultDelayMs));
      return payload;
    case 'html':
      void reply.code(200).type('text/html; charset=utf-8');
      return brokenPage;
    case 'emptyBody':
      void reply.code(200);
      return '';
    case 'wrongType': {
      const body = typeof payload === 'string' ? parseJson(payload) : undefined;
      const changed = withWrongType(body, fault.random);
      if (changed !== null) return JSON.stringify(changed);
      // Nothing to change: the reply is lost instead.
      void reply.code(200);
      return '';
    }
    case 'status500':
      void reply.code(500).type('application/json; charset=utf-8');
      return JSON.stringify({ success: false, message: t(langOfRequest(request), 'serverError') });
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
