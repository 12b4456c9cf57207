import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { Database } from 'better-sqlite3';
import type { Sessions } from '../accounts/sessions';
import type { Catalogue } from '../catalogue/courses';
import { langOf, type Lang } from '../i18n';
import type { Outbox } from '../accounts/outbox';
import type { Tables } from '../tables/tables';
import { refuse } from './errors';

export type Api = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

/** What every route works with. */
export interface Academy {
  /** For transactions; every query is in `tables`. */
  db: Database;
  tables: Tables;
  sessions: Sessions;
  /** The configured public origin; null in development on loopback. */
  publicOrigin: string | null;
  /** In development, the dev servers that may frame the academy's pages. */
  devOrigins: readonly string[];
  now: () => number;
  /** Demo mode: unverifiable social sign-in and the development outbox are on. */
  demo: boolean;
  outbox: Outbox;
  /** The course objects of every reply, built once until the catalogue changes. */
  catalogue: Catalogue;
}

export const langOfRequest = (request: FastifyRequest): Lang => langOf(request.headers.lang);

/** The origin of absolute addresses in replies (see origin.ts). */
export const originOf = (request: FastifyRequest): string => request.publicOrigin;

/** The signed-in learner's id, or null for a visitor (catalogue endpoints). */
export function visitorOrLearner(academy: Academy, request: FastifyRequest): number | null {
  const session = academy.sessions.of(request.headers['x-api-key']);
  return session.kind === 'learner' ? session.id : null;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in learner, set by the `signedIn` hook. */
    learnerId: number | null;
  }
}

/**
 * The hook of every endpoint that needs a learner: anyone else gets 401, before the body
 * is read or checked.
 */
export function signedIn(academy: Academy) {
  return async (request: FastifyRequest): Promise<void> => {
    const session = academy.sessions.of(request.headers['x-api-key']);
    if (session.kind !== 'learner')
      refuse(401, session.kind === 'none' ? 'signInRequired' : 'sessionExpired');
    request.learnerId = session.id;
  };
}

/** The learner of a route that has the `signedIn` hook. */
export function learnerOf(request: FastifyRequest): number {
  if (request.learnerId === null)
    throw new Error(`${String(request.routeOptions.url)} lacks the signedIn hook`);
  return request.learnerId;
}
