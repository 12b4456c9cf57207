/*
 * Runs the web build's version news through whole page starts against a fake browser. Each test
 * puts the fake globals in place first, because `onNewVersion` reads the page, its storage and the
 * worker container as soon as it is called. It then loads a new copy of the module and lets the
 * asynchronous registration finish before looking at what was told and what stayed in storage. The
 * returned handles let a test fire the page's load or a registration event by itself.
 */
import type { NewVersion } from './serviceWorker.types';

// The browser at its boundary: the page's load, its storage and the service worker container.
interface Browser {
  /**
   * Whether a worker already serves the page. Without a controller the module tells nothing, even
   * when a version waits.
   */
  controlled: boolean;
  waiting: boolean;
  /**
   * What an earlier start left in localStorage; `newVersionWaiting` there means a waiting version
   * was already told of.
   */
  stored?: Record<string, string>;
  loaded?: boolean;
}

function fakeBrowser({ controlled, waiting, stored = {}, loaded = true }: Browser) {
  const storage = new Map(Object.entries(stored));
  // A real EventTarget, so the module's own `updatefound` listener can be fired by a test.
  const registration = Object.assign(new EventTarget(), {
    waiting: waiting ? {} : null,
    installing: null as (EventTarget & { state: string }) | null,
  });
  const register = jest.fn(async (_url: string) => registration);
  // Stands in for the window's events; bound below because the module calls `addEventListener` on
  // the window, not on this target.
  const page = new EventTarget();
  const globals = {
    document: { readyState: loaded ? 'complete' : 'loading' },
    addEventListener: page.addEventListener.bind(page),
    localStorage: {
      // A Map gives undefined for a missing key where localStorage gives null.
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
      removeItem: (key: string) => storage.delete(key),
    },
    __DEV__: false,
  };
  // Configurable, so the next test can define the same globals again.
  for (const [key, value] of Object.entries(globals))
    Object.defineProperty(globalThis, key, { value, configurable: true, writable: true });
  Object.defineProperty(navigator, 'serviceWorker', {
    value: { controller: controlled ? {} : null, register },
    configurable: true,
  });
  return { storage, registration, register, load: () => page.dispatchEvent(new Event('load')) };
}

const saved = { dev: __DEV__, document: globalThis.document };
afterEach(() => {
  Object.defineProperty(globalThis, '__DEV__', { value: saved.dev, writable: true });
  Object.defineProperty(globalThis, 'document', { value: saved.document, configurable: true });
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

/** A fresh start of the app: the module as the page first loads it. */
function start() {
  // The module keeps its listeners, untold news and `registering` flag at module level. Without a
  // fresh registry, `registering` would stay true after the first case and no later case would
  // register.
  let onNewVersion!: typeof import('./serviceWorker.web').onNewVersion;
  jest.isolateModules(() => {
    ({ onNewVersion } =
      jest.requireActual<typeof import('./serviceWorker.web')>('./serviceWorker.web'));
  });
  const told: NewVersion[] = [];
  const stop = onNewVersion((version) => told.push(version));
  return { told, stop, onNewVersion };
}

/**
 * An immediate runs after the pending promise callbacks, so the awaited registration and the code
 * behind it are done.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the service worker of the web app', () => {
  it.each([
    {
      start: 'a first visit',
      browser: { controlled: false, waiting: false },
      told: [],
      stored: false,
    },
    {
      start: 'a start that finds a new version waiting',
      browser: { controlled: true, waiting: true },
      told: ['ready'],
      stored: true,
    },
    {
      start: 'a start whose waiting version was told of before',
      browser: { controlled: true, waiting: true, stored: { newVersionWaiting: '1' } },
      told: [],
      stored: true,
    },
    {
      start: 'the start after a waiting version took over',
      browser: { controlled: true, waiting: false, stored: { newVersionWaiting: '1' } },
      told: ['activated'],
      stored: false,
    },
  ])('on $start, tells $told', async ({ browser, told, stored }) => {
    const { storage, register } = fakeBrowser(browser);
    const app = start();
    await settle();
    expect(register).toHaveBeenCalledWith('/sw.js');
    expect(app.told).toEqual(told);
    expect(storage.has('newVersionWaiting')).toBe(stored);
  });

  it('registers once the page has loaded, and only once', async () => {
    const { register, load } = fakeBrowser({ controlled: false, waiting: false, loaded: false });
    const app = start();
    await settle();
    expect(register).not.toHaveBeenCalled();
    load();
    // The shell subscribes again when the language changes.
    app.stop();
    // This second subscription finds `registering` already true, and the load listener was added
    // with `once`, so the second load starts nothing either.
    app.onNewVersion(() => undefined);
    load();
    await settle();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('tells of a version found while the app runs once it is installed', async () => {
    const { registration } = fakeBrowser({ controlled: true, waiting: false });
    const app = start();
    await settle();
    const worker = Object.assign(new EventTarget(), { state: 'installing' });
    // Set before the event, since the handler reads `registration.installing` when `updatefound`
    // fires.
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    expect(app.told).toEqual([]);
    worker.state = 'installed';
    worker.dispatchEvent(new Event('statechange'));
    expect(app.told).toEqual(['ready']);
  });

  it('registers nothing in development, where no worker is built', async () => {
    const { register } = fakeBrowser({ controlled: false, waiting: false });
    // Must follow `fakeBrowser`, which sets `__DEV__` to false.
    Object.defineProperty(globalThis, '__DEV__', { value: true, writable: true });
    start();
    await settle();
    expect(register).not.toHaveBeenCalled();
  });
});
