import rateLimit from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';
import type { Api } from './context';
import { ApiError } from './errors';
import { clockedStore } from './limitStore';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * Every limit of the academy, with why it is where it is. Per client address the limits are
 * loose, since a mobile carrier puts many learners behind one address; per account and
 * address they are tight, since they bound what an attacker can guess, under a far higher
 * ceiling per account, so that one stranger cannot lock the owner out. Request limits are
 * counted in memory by @fastify/rate-limit (on the academy's clock); the bounds on guessing
 * recovery codes live in the database, so a restart does not reset them.
 */
export const limits = {
  /**
   * Failed sign-ins at one account from one address: a learner who mistypes his password a
   * few times never meets it; a guesser gets 40 an hour, and locks out only his own address.
   */
  loginFailuresPerAccountAndAddress: { max: 10, timeWindow: 15 * minute },
  /**
   * Failed sign-ins at one account from anywhere: the ceiling of guessing from many addresses,
   * far above what one stranger can spend, so that he alone cannot lock the owner out.
   */
  loginFailuresPerAccount: { max: 100, timeWindow: 15 * minute },
  /** Trying many accounts from one address (credential stuffing), with room for a shared address. */
  loginFailuresPerAddress: { max: 50, timeWindow: 15 * minute },
  /** Recovery mails to any addresses from one client address (mail flooding). */
  codesPerAddress: { max: 10, timeWindow: 15 * minute },
  /** Recovery mails to one account: a first code and two resends (the app allows one a minute). */
  codesPerAccount: { max: 3, timeWindow: 15 * minute },
  /** Wrong codes from one address, over any accounts. */
  wrongCodesPerAddress: { max: 30, timeWindow: hour },
  /**
   * Wrong codes for one account from one address: after every 10 that address's checks of the
   * account stop for a while, an hour after the first 10 and twice as long after each further
   * 10, at most 30 days, until a right code, a reset or a sign-in clears the count.
   */
  wrongCodesPerAccountAndAddress: { block: 10, firstLock: hour, longestLock: 30 * day },
  /**
   * Wrong codes for one account from anywhere: the same, every 50, for all addresses. Far
   * above what one address can spend, so a stranger alone hardly keeps the owner out, and a
   * lock never grows past 30 days: a year of guessing from many addresses gets about 1,050
   * tries at a 4-digit code, a 10 % chance.
   */
  wrongCodesPerAccount: { block: 50, firstLock: hour, longestLock: 30 * day },
  /** Course chat and contact messages: a person types far fewer; a script fills the inbox. */
  messagesPerLearner: { max: 10, timeWindow: minute },
  /** Profile updates (each may carry a 5 MB picture). */
  profileUpdatesPerLearner: { max: 5, timeWindow: minute },
  /**
   * Registrations from one address, refused ones too (they tell whether an address is taken):
   * a family or a classroom signs up a few; a script makes hundreds.
   */
  signUpsPerAddress: { max: 20, timeWindow: hour },
  /** Unpaid orders a learner keeps: a new one past these replaces the oldest. */
  pendingOrdersPerLearner: 10,
} as const;

/** The signed-in learner, for limits of routes with the `signedIn` hook. */
export const learnerKey = (request: FastifyRequest): string => `learner:${request.learnerId}`;

/** Whole minutes until a window ends, for the messages that say how long to wait. */
export const minutesUntil = (ms: number): number => Math.max(1, Math.ceil(ms / minute));

/**
 * A limit a route checks itself: `take` counts the request and answers how long to wait
 * (0 while under the limit; a refused request is not counted); `refund` gives the count
 * back (a sign-in that succeeded).
 */
export function limiter(
  app: Api,
  options: { max: number; timeWindow: number; keyGenerator?: (request: FastifyRequest) => string },
) {
  const check = app.createRateLimit(options);
  return {
    async take(request: FastifyRequest): Promise<number> {
      const state = await check(request);
      return !state.isAllowed && state.isExceeded ? Math.max(1, state.ttl) : 0;
    },
    async refund(request: FastifyRequest): Promise<void> {
      await check(request, { refund: true });
    },
  };
}

type Limiter = ReturnType<typeof limiter>;

/**
 * Takes each limit in turn and answers how long to wait (0 when all allow). A refused
 * request counts nothing: the limits taken before the refusing one are given back.
 */
export async function takeAll(request: FastifyRequest, all: readonly Limiter[]): Promise<number> {
  for (const [index, one] of all.entries()) {
    const wait = await one.take(request);
    if (wait > 0) {
      for (const taken of all.slice(0, index)) await taken.refund(request);
      return wait;
    }
  }
  return 0;
}

/** The plugin for routes that name a `rateLimit` in their config (and for `createRateLimit`). */
export async function registerLimits(app: Api, now: () => number): Promise<void> {
  await app.register(rateLimit, {
    global: false,
    // Room for many keys, so that a flood of new ones does not push a counting one out.
    store: clockedStore(now, 100_000),
    errorResponseBuilder: (_request, context) =>
      new ApiError(429, 'tooManyRequests', { minutes: minutesUntil(context.ttl) }),
  });
}
