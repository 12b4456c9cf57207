/*
 * Checks that failures are kept until the SDK starts, then sent in order, and that reports leave
 * scrubbed. Most tests build their own queue with a hand-driven source of early failures; the last
 * group runs the phone's shared `crashReports` against fake React Native and Hermes globals. Only
 * Sentry itself is mocked, so the options given to `init` and the calls to `captureException` show
 * what would leave the app. The shared queue can be started just once, which is why a single test
 * uses it.
 */
import * as Sentry from '@sentry/react-native';

import { queuedCrashReports } from './crashQueue';
import { crashReports } from './crashReports';
import type { EarlyFailures } from './crashReports.types';
import { FILTERED } from './crashScrubber';
import { captureDebugLog } from './debugLog';
import { logMarkers } from './logMarkers';

// The SDK at its boundary: what it was started with and what it was handed.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));
const init = jest.mocked(Sentry.init);
const captured = () => jest.mocked(Sentry.captureException).mock.calls;
/**
 * Reads the first start since the mocks were last cleared, and fails with a clear message when
 * there was none.
 */
const sdkOptions = () => {
  const options = init.mock.calls[0]?.[0];
  if (!options) throw new Error('the SDK was not started');
  return options;
};

const dsn = 'http://publickey@127.0.0.1:8080/1';
const sessionToken = 'tok-3f9a1c7e5b2d';

/** Early failures of the test's own: `fail` is what the platform would report. */
function earlyFailures() {
  // `fail` does nothing until the queue calls `watch`, which swaps in the queue's own `keep`.
  // `stopped` turns true when the queue calls the function it got back.
  const watcher = {
    fail: (_: unknown) => {},
    stopped: false,
    watch: jest.fn<ReturnType<EarlyFailures>, Parameters<EarlyFailures>>((keep) => {
      watcher.fail = keep;
      return () => (watcher.stopped = true);
    }),
  };
  return watcher;
}

beforeEach(() => {
  // The queue reads the DSN at each call, not at import, so a test can set or remove it at any
  // point.
  process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  // Forgets the recorded calls, so `sdkOptions` and `captured` see the present test's alone.
  jest.clearAllMocks();
});

describe('crash reports', () => {
  it('do nothing at all without a DSN', async () => {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    const early = earlyFailures();
    const reports = queuedCrashReports(early.watch);
    reports.watch();
    reports.report(new Error('render'));
    await reports.start(() => [sessionToken]);
    expect(early.watch).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
    expect(captured()).toEqual([]);
  });

  it('keep what fails before the SDK is up, send it once it is, then send at once', async () => {
    const early = earlyFailures();
    const reports = queuedCrashReports(early.watch);
    reports.watch();
    const thrown = new TypeError('uncaught');
    const rendered = new RangeError('render');
    // One failure comes through the watcher and one through `report`; both land in the same queue,
    // in the order they happened.
    early.fail(thrown);
    reports.report(rendered, '\n    in Cart\n    in Screen');
    expect(captured()).toEqual([]);

    await reports.start(() => []);
    expect(sdkOptions().dsn).toBe(dsn);
    expect(early.stopped).toBe(true);
    // A component stack travels under `contexts.react`; a failure without one is captured with no
    // second argument.
    expect(captured()).toEqual([
      [thrown, undefined],
      [rendered, { contexts: { react: { componentStack: '\n    in Cart\n    in Screen' } } }],
    ]);

    const later = new Error('later');
    reports.report(later);
    // Index 2 follows the two kept failures. Nothing is awaited after `report`, so the send has to
    // happen within the call.
    expect(captured()[2]).toEqual([later, undefined]);
  });

  it('start the SDK once, however often asked', async () => {
    const reports = queuedCrashReports(earlyFailures().watch);
    // The second call comes while the first is still loading and the third after it is done; all
    // must share one start.
    await Promise.all([reports.start(() => []), reports.start(() => [])]);
    await reports.start(() => []);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('scrub every breadcrumb and event of the secrets named then and before', async () => {
    const reports = queuedCrashReports(earlyFailures().watch);
    // The getter passed to `start` reads this variable at each call, so assigning a new list later
    // acts as a change of session.
    let secrets: (string | undefined)[] = [sessionToken, 'push-token-77aa01'];
    await reports.start(() => secrets);
    const { beforeSend, beforeBreadcrumb } = sdkOptions();
    expect(sdkOptions().sendDefaultPii).toBe(false);

    expect(beforeBreadcrumb?.({ message: `x-api-key: ${sessionToken}` })).toEqual({
      message: `x-api-key: ${FILTERED}`,
    });
    // Signed out and in again since: the old token stays a secret.
    secrets = ['null', undefined, 'tok-new-session-9c'];
    // The message holds the old and new values bare, with no field name beside them, so the old
    // ones can be caught only because the queue remembers them.
    const event: Sentry.ErrorEvent = {
      type: undefined,
      message: `${sessionToken} push-token-77aa01 tok-new-session-9c`,
      breadcrumbs: [{ data: { url: '/api/clients/update_fcm?fcm_token=push-token-77aa01' } }],
    };
    expect(await beforeSend?.(event, {})).toEqual({
      type: undefined,
      message: `${FILTERED} ${FILTERED} ${FILTERED}`,
      breadcrumbs: [{ data: { url: `/api/clients/update_fcm?fcm_token=${FILTERED}` } }],
    });
  });

  it('stop keeping when the SDK cannot start, and say so in the debug log', async () => {
    const early = earlyFailures();
    const reports = queuedCrashReports(early.watch);
    reports.watch();
    early.fail(new Error('early'));
    // Throws for one call only, so the tests after this one get the plain mock back.
    init.mockImplementationOnce(() => {
      throw new TypeError('no native module');
    });
    const log = captureDebugLog();
    await reports.start(() => []);
    log.stop();
    // After a failed start there is neither a sender nor a queue, so this failure is dropped
    // instead of piling up.
    reports.report(new Error('after'));
    expect(log.lines).toEqual([
      { marker: logMarkers.crashReportsUnavailable, detail: 'TypeError' },
    ]);
    // Watching ends even when the start fails, as nothing would be kept any more.
    expect(early.stopped).toBe(true);
    expect(captured()).toEqual([]);
  });

  it('keep at most twenty failures while waiting', async () => {
    const early = earlyFailures();
    const reports = queuedCrashReports(early.watch);
    reports.watch();
    // With a limit of 20, failures 0 to 19 stay and 20 to 24 are dropped: the earliest are kept,
    // not the latest.
    for (let n = 0; n < 25; n += 1) early.fail(new Error(`failure ${n}`));
    await reports.start(() => []);
    expect(captured().map(([error]) => (error as Error).message)).toEqual(
      Array.from({ length: 20 }, (_, n) => `failure ${n}`),
    );
  });
});

describe('the phone app watching its start', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  // Both globals are read when `watch` runs, not at import, so the test can set its fakes first.
  const globals = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };

  afterEach(() => {
    delete globals.ErrorUtils;
    delete globals.HermesInternal;
  });

  it('keeps thrown errors and unhandled rejections, and passes the errors on', async () => {
    const reactNatives: Parameters<Handler>[] = [];
    // The handler in place before the app's own; what reaches it shows that errors are passed on.
    let handler: Handler = (...args) => reactNatives.push(args);
    let onUnhandled: (id: number, rejection: unknown) => void = () => {};
    globals.ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: Handler) => (handler = next),
    };
    globals.HermesInternal = {
      enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) =>
        (onUnhandled = options.onUnhandled),
    };
    crashReports.watch();
    const thrown = new Error('fatal');
    const rejection = new Error('rejected');
    // After `watch`, `handler` is the app's wrapper, so this call both keeps the error and hands
    // it on with its fatal flag. The rejection below is only kept.
    handler(thrown, true);
    onUnhandled(1, rejection);
    expect(reactNatives).toEqual([[thrown, true]]);

    await crashReports.start(() => []);
    expect(captured()).toEqual([
      [thrown, undefined],
      [rejection, undefined],
    ]);
    // From here the SDK's own handler, which calls this one, reports them.
    handler(new Error('after'), false);
    // The wrapper stays installed after the start but no longer keeps: the captures stay at two,
    // while the earlier handler gets its second error.
    expect(captured()).toHaveLength(2);
    expect(reactNatives).toHaveLength(2);
  });
});
