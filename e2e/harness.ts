// The journeys' fixtures: each test gets a fresh in-memory demo academy serving the web build,
// in the language it asks for, and phone-sized pages in fresh browser contexts (the size and
// the browser are playwright.config.ts's). Teardown closes the pages before the academy.
import assert from 'node:assert/strict';
import { resolve } from 'node:path';

import {
  test as base,
  type BrowserContext,
  type Page,
  type PlaywrightTestArgs,
  type Request,
} from '@playwright/test';

import type { FaultOptions } from '../server/src/faults';
import type { Academy } from './academy';
import { learner } from './demoLearner';
import { languages, signIn, texts, type Lang, type Texts } from './steps';

const root = resolve(__dirname, '..');
const webDir = resolve(process.env.WEB_DIST ?? resolve(root, 'dist'));
const artifacts = resolve(root, 'e2e/artifacts');

interface Device {
  context: BrowserContext;
  page: Page;
}

interface Fixtures {
  /** The interface's and the academy's language, chosen before the first start. */
  lang: Lang;
  /** The texts of `lang`. */
  t: Texts;
  /** Fault mode for the test's academy: a seeded share of its replies fails. */
  faults: FaultOptions | undefined;
  /** The test's own demo academy (seeded catalogue and demo learner), stopped after it. */
  academy: Academy;
  /** Another fresh phone on the test's academy, in the test's language. */
  newDevice: () => Promise<Device>;
}

/** What a journey's test gets: the fixtures below and the first phone's page. */
export type Journey = Fixtures & Pick<PlaywrightTestArgs, 'context' | 'page'>;

/** Values the app finds stored at its start; the learner's later choices stay. */
function storeBeforeStart(target: BrowserContext | Page, values: Record<string, string>) {
  return target.addInitScript((values) => {
    // Only the app's own document: the player's and the payment page's frames have no
    // storage of ours (the sandboxed one refuses any).
    if (window !== window.top) return;
    try {
      for (const [key, value] of Object.entries(values)) {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }
    } catch {
      // a document whose storage is refused (about:blank after leaving the app)
    }
  }, values);
}

/** The introduction slides seen on an earlier start: the app opens on the login page. */
export const slidesSeen = (page: Page) => storeBeforeStart(page, { onBoarding: 'true' });

/** Readies a fresh device's page: its language stored, its traffic counted, its errors kept. */
async function prepare({ context, page }: Device, academy: Academy, lang: Lang) {
  if (lang === 'ar') await storeBeforeStart(context, { ar: '"ar"', AppLan: '"ar_EG"' });
  watchTraffic(page, academy.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An error thrown in the page fails the test that opened it.
  return () => assert.deepEqual(errors, [], 'errors thrown in the page');
}

export const test = base.extend<Fixtures>({
  lang: ['en', { option: true }],
  t: async ({ lang }, use) => use(texts(lang)),
  locale: async ({ lang }, use) => use(lang === 'ar' ? 'ar-EG' : 'en-US'),
  faults: [undefined, { option: true }],
  academy: async ({ faults }, use) => {
    // The academy is an ES module package of its own.
    const { startServer } = await import('../server/src/server');
    const server = await startServer({ memory: true, port: 0, webDir, demo: true, faults });
    await use({ url: server.url, faults: server.faults });
    await server.close();
  },
  // The academy comes first, so that it stops only after the pages: none may still be asking.
  context: async ({ academy: _, context }, use) => use(context),
  page: async ({ academy, context, page, lang }, use) => {
    const noErrors = await prepare({ context, page }, academy, lang);
    await use(page);
    noErrors();
  },
  newDevice: async ({ academy, browser, lang, locale }, use) => {
    const devices: Device[] = [];
    const checks: (() => void)[] = [];
    await use(async () => {
      // The phone's size and touch come from the configuration, as for the first page.
      const context = await browser.newContext(locale ? { locale } : {});
      const device = { context, page: await context.newPage() };
      devices.push(device);
      checks.push(await prepare(device, academy, lang));
      return device;
    });
    await Promise.all(devices.map(({ context }) => context.close()));
    for (const check of checks) check();
  },
});

/** Declares the tests of `declare` once in each language, each with that language's fixtures. */
export function inEachLanguage(declare: (lang: Lang) => void) {
  for (const lang of languages) {
    test.describe(() => {
      test.use({ lang });
      declare(lang);
    });
  }
}

interface Traffic {
  started: number;
  open: Set<Request>;
  quiet: (() => void)[];
}

const trafficOf = new WeakMap<Page, Traffic>();

/** Keeps count of what the page asks the academy and what is still unanswered. */
function watchTraffic(page: Page, origin: string) {
  const traffic: Traffic = { started: 0, open: new Set(), quiet: [] };
  page.on('request', (request) => {
    if (!request.url().startsWith(origin)) return;
    traffic.started += 1;
    traffic.open.add(request);
  });
  const done = (request: Request) => {
    traffic.open.delete(request);
    if (traffic.open.size === 0) for (const resolve of traffic.quiet.splice(0)) resolve();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  trafficOf.set(page, traffic);
}

/** Resolves when the academy has answered everything the page asked. */
function answered(traffic: Traffic) {
  if (traffic.open.size === 0) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      // Paths only: a query may carry a token.
      const paths = [...traffic.open].map((request) => new URL(request.url()).pathname);
      reject(new Error(`no answer to ${paths.join(', ')}`));
    }, 15_000);
    traffic.quiet.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Waits until the screen has come to rest: every request to the academy answered, no
 * animation running but endless ones (spinners), and the layout the same on two frames in a
 * row with no new request meanwhile.
 */
export async function settled(page: Page) {
  const traffic = trafficOf.get(page);
  assert.ok(traffic, 'a page of the fixtures, whose traffic is counted');
  for (;;) {
    const started = traffic.started;
    await answered(traffic);
    await page.waitForFunction(
      (token) => {
        const endless = document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations === Infinity);
        const moving = document
          .getAnimations()
          .some((animation) => animation.playState === 'running' && !endless.includes(animation));
        // What spins for ever moves on every frame: its boxes are left out.
        const spinning = endless.map((animation) => (animation.effect as KeyframeEffect).target);
        const layout = Array.from(document.body.querySelectorAll('*'))
          .filter((el) => !spinning.some((target) => target?.contains(el)))
          .map((el) => {
            const box = el.getBoundingClientRect();
            return `${box.x},${box.y},${box.width},${box.height}`;
          })
          .join(' ');
        const state = window as { settling?: { token: number; layout: string } };
        const still =
          !moving && state.settling?.token === token && state.settling.layout === layout;
        state.settling = { token, layout };
        return still;
      },
      Math.random(),
      { polling: 'raf', timeout: 10_000 },
    );
    if (traffic.started === started && traffic.open.size === 0) return;
  }
}

/** A named picture of the screen in e2e/artifacts/, for a reader of the run. */
export const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: resolve(artifacts, `${name}.png`) });

/**
 * Signs the demo learner in through the login page of the fresh device, whose slides are
 * marked seen, and waits for the home tab. Whatever the test set up on the page before (a
 * recorder of its requests, a clock) sees the whole start.
 */
export async function signedIn(page: Page, academy: Academy, t: Texts) {
  await slidesSeen(page);
  await page.goto(academy.url);
  await signIn(page, learner, t);
  await page.getByTestId('home').waitFor();
}
