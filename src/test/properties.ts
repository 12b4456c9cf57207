// The properties that every list read, list reader and action of the property tests share.
import * as fc from 'fast-check';

import { DecodeError } from '@/api/json';
import { readEach } from '@/api/listRequest';
import { ReadFailed } from '@/api/reads';
import { overlayStore } from '@/dialogs/overlays';
import { captureDebugLog } from '@/platform/debugLog';
import { updateSession } from '@/settings/session';

import {
  type Json,
  type Reply,
  type Shape,
  anyReply,
  bodyOf,
  isJsonReply,
  isObject,
  malformed,
  runs,
  under,
  wellFormed,
} from './arbitraries';
import { scriptBackend } from './backendScript';

/** How a promise ended, so a property can look at failures as values. */
export const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

/** The "data" object of a JSON reply, or undefined when there is none. */
export function dataOf(reply: Reply): Json | undefined {
  const body = bodyOf(reply);
  return isObject(body) && isObject(body.data) ? body.data : undefined;
}

/** Runs a reader on outside input: whatever it yields, its one way to fail is a decoding failure. */
export function readOrRefuse<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    expect(error).toBeInstanceOf(DecodeError);
    return undefined;
  }
}

/** A session token no generated reply contains, to see that none reaches the log. */
export const SECRET_TOKEN = 'tok-5f0e-secret';

/**
 * Records the message dialogs opened while `run` runs, closing each as a learner
 * would, so that flows which wait for their dialog can end.
 */
async function withDialogs<T>(run: () => Promise<T>) {
  const dialogs: string[] = [];
  const seen = new Set<number>();
  const stop = overlayStore.subscribe(() => {
    for (const entry of overlayStore.snapshot()) {
      if (seen.has(entry.id)) continue;
      seen.add(entry.id);
      if (entry.overlay.kind === 'message') dialogs.push(entry.overlay.message);
      queueMicrotask(entry.close);
    }
  });
  try {
    return { outcome: await settle(run()), dialogs };
  } finally {
    stop();
  }
}

/** One list read of a service, as the two list properties drive it. */
export interface ListRead {
  name: string;
  /** The backend path it asks, without "/api" and the query. */
  path: string;
  /** Where the list lies in a reply. */
  at: readonly string[];
  element: Shape;
  run: () => Promise<readonly unknown[]>;
  /** The statuses whose body is read; absent when the status is not looked at. */
  reads?: readonly number[];
  /** The debug-log marker of a failure; absent when the failure is logged alone. */
  marker?: string;
}

async function readWith(read: ListRead, reply: Reply) {
  scriptBackend({ [read.path]: reply });
  const log = captureDebugLog();
  const { outcome, dialogs } = await withDialogs(read.run);
  log.stop();
  return { outcome, log: log.lines, dialogs };
}

async function listOf(read: ListRead, reply: Reply) {
  const { outcome } = await readWith(read, reply);
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}

/**
 * Signs in with a token no generated reply contains and keeps each test's debug log
 * in memory; the token must never reach it.
 */
export function signedInWithSecretToken() {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    updateSession({ token: SECRET_TOKEN });
    updateSession({ language: 'ar_EG' });
    log = captureDebugLog();
  });
  afterEach(() => {
    log.stop();
    expect(JSON.stringify(log.lines)).not.toContain(SECRET_TOKEN);
  });
}

/** Any reply ends in a list; the prefix of well-formed records survives a malformed one. */
export function describeListReads(reads: readonly ListRead[]) {
  signedInWithSecretToken();

  describe.each(reads)('$name', (read) => {
    it('ends in a list for a JSON reply it reads, in a logged ReadFailed for any other, with no dialog', () =>
      fc.assert(
        fc.asyncProperty(anyReply(read.at, read.element), async (reply) => {
          const { outcome, log, dialogs } = await readWith(read, reply);
          expect(dialogs).toHaveLength(0);
          const json = isJsonReply(reply);
          if (!json || (read.reads !== undefined && !read.reads.includes(reply.status))) {
            expect('error' in outcome && outcome.error).toBeInstanceOf(ReadFailed);
            expect(log.length).toBeGreaterThan(0);
            if (!json && read.marker) expect(log.map((l) => l.marker)).toContain(read.marker);
          } else {
            expect('value' in outcome && Array.isArray(outcome.value)).toBe(true);
          }
        }),
        runs,
      ));

    it('yields exactly the records before the first malformed one', () =>
      fc.assert(
        fc.asyncProperty(
          fc.array(wellFormed(read.element), { maxLength: 3 }),
          malformed(read.element),
          fc.array(fc.oneof(wellFormed(read.element), malformed(read.element)), { maxLength: 2 }),
          async (before, bad, after) => {
            const ok = { status: 200, body: JSON.stringify(under(read.at, before)) };
            const broken = {
              status: 200,
              body: JSON.stringify(under(read.at, [...before, bad, ...after])),
            };
            const expected = await listOf(read, ok);
            expect(expected).toHaveLength(before.length);
            if (read.element.integers.includes('id')) {
              expect(expected.map((r) => (r as { id: unknown }).id)).toEqual(
                before.map((json) => json.id ?? null),
              );
            }
            expect(await listOf(read, broken)).toEqual(expected);
          },
        ),
        runs,
      ));
  });
}

/** The reader of one element of a decoded list. */
export interface ItemReader {
  name: string;
  readItem: (value: unknown) => unknown;
  element: Shape;
}

/** Any JSON ends in a record or a decoding failure; a list keeps the records before its first fault. */
export function describeItemReaders(readers: readonly ItemReader[]) {
  describe.each(readers)('$name', ({ readItem, element }) => {
    it('fails on any JSON only with a decoding failure', () =>
      fc.assert(
        fc.property(
          fc.oneof(fc.jsonValue({ maxDepth: 4 }), wellFormed(element), malformed(element)),
          (value) => void readOrRefuse(() => readItem(value)),
        ),
        runs,
      ));

    it('in a list, keeps the records before the first malformed one and logs the fault', () =>
      fc.assert(
        fc.property(
          fc.array(wellFormed(element), { maxLength: 3 }),
          malformed(element),
          fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 2 }),
          (before, bad, after) => {
            const log = captureDebugLog();
            try {
              const kept = readEach(() => before, readItem, 'reader');
              expect(kept).toHaveLength(before.length);
              expect(log.lines).toEqual([]);
              expect(readEach(() => [...before, bad, ...after], readItem, 'reader')).toEqual(kept);
              expect(log.lines).toEqual([
                { marker: 'reader', detail: expect.stringMatching(/^DecodeError/) },
              ]);
            } finally {
              log.stop();
            }
          },
        ),
        runs,
      ));
  });
}
