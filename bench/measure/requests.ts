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
}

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
      screen: 'start (signed in) → splash → home',
      expected: newShell,
      act: async (page) => {
        await page.reload();
        await page.getByTestId('home-featured').waitFor();
      },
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
      table.push({ screen: step.screen, sent, expected: step.expected });
    }
    return table;
  });
}

const list = (requests: Sent) =>
  Object.entries(requests)
    .sort()
    .map(([name, n]) => (n > 1 ? `${name} ×${n}` : name))
    .join(', ') || '—';

export const matches = (row: ScreenRequests) => list(row.sent) === list(row.expected);

export function requestTable(rows: ScreenRequests[]): string {
  const lines = ['| Screen | Requests sent | Called for | |', '|---|---|---|---|'];
  for (const row of rows)
    lines.push(
      `| ${row.screen} | ${list(row.sent)} | ${list(row.expected)} | ${matches(row) ? 'ok' : '**differs**'} |`,
    );
  return lines.join('\n');
}
