// Which backend requests each screen sends, against what the screen calls for.
import type { Browser, Page } from 'playwright-core';

import { enrolledIds, signIn } from './learner';
import { back, withPhone } from './phone';
import { apiTraffic } from './settle';

type Sent = Record<string, number>;

export interface ScreenRequests {
  screen: string;
  sent: Sent;
  expected: Sent;
  /** What else the screen did wrong with its requests (their timing). */
  faults: string[];
}

const profile = { 'GET /api/clients/profile': 1 };
// The tab shell reports the push token; its home tab reads "/home" once (its three readers share
// the round trip) and the categories once; the app bar asks for the profile.
const newShell = {
  'PUT /api/clients/update_fcm': 1,
  ...profile,
  'GET /api/home': 1,
  'GET /api/categories': 1,
};

interface Step {
  screen: string;
  expected: Sent;
  act(page: Page): Promise<void>;
  /** Read once the step's requests have settled. */
  check?(page: Page): Promise<string[]>;
}

// A function, not a string: the app's content policy refuses string evaluation in the page.
const HOME_READS_OUT_OF_SPLASH = () => {
  const [end] = performance.getEntriesByName('splash-end');
  if (!end) return ['no "splash-end" mark'];
  const sent = performance
    .getEntriesByType('resource')
    .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }));
  return ['/api/categories', '/api/clients/profile', '/api/home'].flatMap((path) => {
    const mine = sent.filter((entry) => entry.path === path);
    return [
      ...(mine.some(({ start }) => start < end.startTime)
        ? []
        : [`GET ${path} not sent before "splash-end"`]),
      ...mine
        .filter(({ start }) => start >= end.startTime)
        .map(() => `GET ${path} sent after "splash-end"`),
    ];
  });
};

/**
 * What a signed-in start did wrong with home's three reads: each goes out once while the
 * splash shows (Resource Timing against the "splash-end" mark), none after it.
 */
export const homeReadsOutOfSplash = (page: Page) => page.evaluate(HOME_READS_OUT_OF_SPLASH);

function steps(url: string, owned: number): Step[] {
  return [
    {
      screen: 'start (visitor) → login',
      expected: {},
      act: async (page) => {
        await page.goto(url);
        await page.getByTestId('login').waitFor();
      },
    },
    {
      screen: 'sign in → tab shell, home',
      expected: { 'POST /api/clients/login': 1, ...newShell },
      act: (page) => signIn(page, url),
    },
    {
      // Home's reads start with the splash: the home drawn after it has its replies.
      screen: 'start (signed in) → splash → home',
      expected: newShell,
      act: async (page) => {
        await page.reload();
        await page.getByTestId('home-featured').waitFor();
      },
      check: homeReadsOutOfSplash,
    },
    {
      screen: 'home: window loses and regains focus',
      expected: {},
      act: async (page) => {
        await page.evaluate(
          "window.dispatchEvent(new Event('blur')); document.dispatchEvent(new Event('visibilitychange')); window.dispatchEvent(new Event('focus'));",
        );
      },
    },
    {
      screen: 'tab My courses',
      expected: { ...profile, 'GET /api/clients/mycourses': 1 },
      act: async (page) => {
        await page.getByTestId('tab-my_courses').click();
        await page.getByTestId(`course-row-${owned}`).waitFor();
      },
    },
    {
      screen: 'classroom view',
      expected: {},
      act: async (page) => {
        await page.getByTestId(`course-row-${owned}`).click();
        await page.getByTestId('video-area').waitFor();
      },
    },
    {
      screen: 'back to My courses',
      expected: {},
      act: async (page) => {
        await back(page);
        await page.getByTestId('video-area').waitFor({ state: 'detached' });
      },
    },
    {
      screen: 'tab Wishlist',
      expected: { ...profile, 'GET /api/wish_list': 1 },
      act: async (page) => {
        await page.getByTestId('tab-wishlist').click();
        await page.getByTestId('wishlist-page').waitFor();
      },
    },
    {
      // The app bar and the learner's header read the same profile at the same moment.
      screen: 'tab More',
      expected: profile,
      act: async (page) => {
        await page.getByTestId('tab-more').click();
        await page.getByTestId('more').waitFor();
      },
    },
    {
      screen: 'tab Home again',
      expected: { ...profile, 'GET /api/home': 1, 'GET /api/categories': 1 },
      act: async (page) => {
        await page.getByTestId('tab-home').click();
        await page.getByTestId('home-featured').waitFor();
      },
    },
    {
      screen: 'course page',
      expected: {},
      act: async (page) => {
        await page.locator('[data-testid^="course-card-"]').first().click();
        await page.getByTestId('course-page').waitFor();
      },
    },
    {
      screen: 'back to home',
      expected: {},
      act: async (page) => {
        await back(page);
        await page.getByTestId('course-page').waitFor({ state: 'detached' });
      },
    },
    {
      screen: 'all categories',
      expected: { 'GET /api/categories': 1 },
      act: async (page) => {
        await page.getByTestId('categories-title-view-all').click();
        await page.getByTestId('category-grid').waitFor();
      },
    },
    {
      screen: 'back to home',
      expected: {},
      act: async (page) => {
        await back(page);
        await page.getByTestId('category-grid').waitFor({ state: 'detached' });
      },
    },
    {
      screen: 'cart (app bar)',
      expected: {},
      act: async (page) => {
        await page.getByTestId('app-bar-cart').click();
        await page.getByTestId('cart').waitFor();
      },
    },
    {
      // The cart's back arrow replaces the stack by a new tab shell.
      screen: 'cart back arrow → new tab shell',
      expected: newShell,
      act: async (page) => {
        await back(page);
        await page.getByTestId('home-featured').waitFor();
      },
    },
  ];
}

/** Method and path only: query values (the push token travels in one) never leave the page. */
const requestName = (method: string, url: string) => {
  const path = new URL(url).pathname.replace(/\/\d+$/, '/:id');
  return `${method} ${path}`;
};

export async function requestsPerScreen(browser: Browser, url: string): Promise<ScreenRequests[]> {
  const [owned] = await enrolledIds(url);
  if (owned === undefined) throw new Error('the demo learner owns no course');
  return withPhone(browser, 'requests per screen', async ({ page }) => {
    const quiet = apiTraffic(page);
    let sent: Sent = {};
    page.on('request', (request) => {
      if (!new URL(request.url()).pathname.startsWith('/api/')) return;
      const name = requestName(request.method(), request.url());
      sent[name] = (sent[name] ?? 0) + 1;
    });
    const table: ScreenRequests[] = [];
    for (const step of steps(url, owned)) {
      sent = {};
      await step.act(page);
      await quiet();
      const faults = (await step.check?.(page)) ?? [];
      table.push({ screen: step.screen, sent, expected: step.expected, faults });
    }
    return table;
  });
}

const list = (requests: Sent) =>
  Object.entries(requests)
    .sort()
    .map(([name, n]) => (n > 1 ? `${name} ×${n}` : name))
    .join(', ') || '—';

export const matches = (row: ScreenRequests) =>
  list(row.sent) === list(row.expected) && row.faults.length === 0;

export function requestTable(rows: ScreenRequests[]): string {
  const lines = ['| Screen | Requests sent | Called for | |', '|---|---|---|---|'];
  for (const row of rows)
    lines.push(
      `| ${row.screen} | ${list(row.sent)} | ${list(row.expected)} | ${matches(row) ? 'ok' : `**differs**${row.faults.map((f) => `; ${f}`).join('')}`} |`,
    );
  return lines.join('\n');
}
