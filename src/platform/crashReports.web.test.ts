/*
 * Runs the web build's shared crash queue from watching to a started SDK, with the page's error
 * events fired by hand on an event target. Only Sentry is mocked, so the captured calls show what
 * was kept and in what order.
 */
import * as Sentry from '@sentry/react';

import { crashReports } from './crashReports.web';

jest.mock('@sentry/react', () => ({ init: jest.fn(), captureException: jest.fn() }));
// The SDK is loaded from its web twin, as the web export does.
jest.mock('./crashSdk', () => jest.requireActual('./crashSdk.web'));

// The page's window at its boundary: an event target of the test's own.
const page = new EventTarget();
const dsn = 'http://publickey@127.0.0.1:8080/1';
/**
 * A plain event carrying just the fields the page's handlers read.
 */
const failure = (type: string, fields: object) => Object.assign(new Event(type), fields);

beforeEach(() => {
  process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  // Has to be done before `watch`, which adds its listeners through `window`.
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  Reflect.deleteProperty(window, 'addEventListener');
  Reflect.deleteProperty(window, 'removeEventListener');
});

describe('the web build watching its start', () => {
  it('keeps uncaught errors and unhandled rejections until the SDK takes them over', async () => {
    crashReports.watch();
    const thrown = new TypeError('uncaught');
    page.dispatchEvent(failure('error', { error: thrown, message: 'Uncaught TypeError' }));
    // Browsers hide the error of a script from another origin and leave only a message, so the
    // text is what gets reported.
    page.dispatchEvent(failure('error', { error: null, message: 'Script error.' }));
    page.dispatchEvent(failure('unhandledrejection', { reason: 'rejected' }));

    await crashReports.start(() => []);
    expect(jest.mocked(Sentry.init).mock.calls[0]?.[0]).toMatchObject({
      dsn,
      sendDefaultPii: false,
    });
    // Fired after the start, when the listeners are gone, so it must be absent from the captures
    // below.
    page.dispatchEvent(failure('unhandledrejection', { reason: 'after' }));
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [thrown, undefined],
      ['Script error.', undefined],
      ['rejected', undefined],
    ]);
  });
});
