// Shared set-up of the browser journeys: each test gets a fresh in-memory academy serving
// the web build, and phone-sized pages in fresh contexts of the file's one Chromium; the
// harness closes all of them after the test, whether it passed or not.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, type TestContext } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from 'playwright-core';

import type { FaultOptions, FaultPlan } from '../server/src/faults';
import { learner } from './demoLearner';
import { signIn, texts } from './steps';

const root = resolve(__dirname, '..');
const webDir = resolve(process.env.WEB_DIST ?? resolve(root, 'dist'));
const artifacts = resolve(root, 'e2e/artifacts');
mkdirSync(artifacts, { recursive: true });

let launched: Promise<Browser> | undefined;
/** The file's one Chromium, started for its first page and closed after its last test. */
const browser = () =>
  (launched ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  }));
after(async () => {
  await (await launched)?.close();
});

export interface Academy {
  url: string;
  /** Fault mode's plan, for an academy started with faults; `enabled` switches it. */
  faults: FaultPlan | null;
}

const contextsOf = new WeakMap<Academy, BrowserContext[]>();

/** A fresh in-memory demo academy (seeded catalogue and demo learner) for one test. */
export async function openAcademy(
  test: TestContext,
  { faults }: { faults?: FaultOptions } = {},
): Promise<Academy> {
  // The academy is an ES module package of its own.
  const { startServer } = await import('../server/src/server');
  const server = await startServer({ memory: true, port: 0, webDir, demo: true, faults });
  const academy: Academy = { url: server.url, faults: server.faults };
  const contexts: BrowserContext[] = [];
  contextsOf.set(academy, contexts);
  test.after(async () => {
    // The pages first: none may still be asking when the academy stops.
    await Promise.all(contexts.map((context) => context.close()));
    await server.close();
  });
  return academy;
}

export interface PhoneOptions {
  /** The academy to use; by default the test gets one of its own. */
  academy?: Academy;
  /** Arabic chosen for the interface and the academy's texts before the first start. */
  arabic?: boolean;
  /** The introduction slides seen on an earlier start. */
  slidesSeen?: boolean;
}

export interface Phone {
  academy: Academy;
  context: BrowserContext;
  page: Page;
}

/** A phone-sized page in a fresh browser context: a new device, closed after the test. */
export async function phone(
  test: TestContext,
  { academy, arabic = false, slidesSeen = false }: PhoneOptions = {},
): Promise<Phone> {
  const own = academy ?? (await openAcademy(test));
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: arabic ? 'ar-EG' : 'en-US',
  });
  contextsOf.get(own)!.push(context);
  const stored = {
    ...(slidesSeen && { onBoarding: 'true' }),
    ...(arabic && { ar: '"ar"', AppLan: '"ar_EG"' }),
  };
  await context.addInitScript((values) => {
    // Only the app's own document: the player's and the payment page's frames have no
    // storage of ours (the sandboxed one refuses any). Later choices of the learner stay.
    if (window !== window.top) return;
    try {
      for (const [key, value] of Object.entries(values)) {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }
    } catch {
      // a document whose storage is refused (about:blank after leaving the app)
    }
  }, stored);
  const page = await context.newPage();
  // An error thrown in the page fails the test that opened it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  test.after(() => assert.deepEqual(errors, [], 'errors thrown in the page'));
  watchTraffic(page, own.url);
  return { academy: own, context, page };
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
  const traffic = trafficOf.get(page)!;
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

export const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: resolve(artifacts, `${name}.png`) });

/**
 * The demo learner, signed in through the login page on a fresh phone that has seen the
 * slides, on the home tab. `arabic` chooses Arabic for the interface and the academy's
 * texts; `prepare` gets the page before the app loads (to record its requests from the
 * start, or to install a clock), and what it returns comes back as `prepared`.
 */
export async function signedIn<T = undefined>(
  test: TestContext,
  { prepare, ...options }: Omit<PhoneOptions, 'slidesSeen'> & { prepare?: (page: Page) => T } = {},
) {
  const device = await phone(test, { ...options, slidesSeen: true });
  const { academy, page } = device;
  const prepared = await prepare?.(page);
  await page.goto(academy.url);
  await signIn(page, learner, texts(options.arabic));
  await page.getByTestId('home').waitFor();
  return { ...device, prepared: prepared as Awaited<T> };
}
