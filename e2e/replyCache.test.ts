// Journeys of the reply cache: a failed read says so and loads again, a visited screen comes
// back at once from its last reply, a stale search is cancelled, home reads during the splash.
import assert from 'node:assert/strict';

import type { Page, Route } from '@playwright/test';

import { homeReadsOutOfSplash } from '../bench/measure/requests';
import { enrolledIds } from './demoLearner';
import { inEachLanguage, screenshot, settled, signedIn, test } from './harness';
import { openSearchPanel, viewAll } from './steps';

/** Holds every request whose path is `path` until `release()`; `held` lists them. */
async function hold(page: Page, path: string) {
  // The caller gets this same array, not a copy, so `held.length` keeps rising as requests arrive
  // after `hold` has returned.
  const held: Route[] = [];
  // Only the path is compared, so a query string makes no difference. `release` passes this same
  // function to `unroute`, which is how Playwright finds the handler to remove.
  const matcher = (url: URL) => url.pathname === path;
  // The handler neither continues nor fulfils the route, so the request stays pending in the page.
  await page.route(matcher, (route) => void held.push(route));
  return {
    held,
    async release() {
      // The handler goes first: a request sent from here on travels normally instead of joining a
      // list that is about to be walked for the last time.
      await page.unroute(matcher);
      // The page may have dropped a held request meanwhile, and `continue` then rejects;
      // swallowing that lets the others go through.
      await Promise.all(held.map((route) => route.continue().catch(() => {})));
    },
  };
}

/** Waits until a request to `path` has been sent. */
const sent = (page: Page, path: string) =>
  page.waitForRequest((request) => new URL(request.url()).pathname === path);

inEachLanguage((lang) =>
  test.describe(`the reply cache in ${lang}`, () => {
    test('a failed read shows why and a way to ask again, which loads the page', async ({
      academy,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      await settled(page);
      // Home reads `/api/categories` too, so this waits until home has settled, or home could use
      // up the single failure. With `times: 1` the second read, after the button, reaches the
      // academy.
      await page.route('**/api/categories', (route) => route.fulfill({ status: 500, body: 'x' }), {
        times: 1,
      });
      await viewAll(page, 'categories-title', t).click();
      const failed = page.getByTestId('all-categories').getByTestId('read-failed');
      await failed.getByText(t.read_failed).waitFor();
      await settled(page);
      await screenshot(page, `reply-cache-read-failed-${lang}`);

      await failed.getByRole('button', { name: t.try_again, exact: true }).click();
      await page.getByTestId('category-grid').waitFor();
      // `count()` does not wait, so the grid has to be there before the failure is counted.
      assert.equal(await failed.count(), 0, 'the failure gives way to the categories');
    });

    test('a tab visited before is drawn again at once, while its new reply is on its way', async ({
      academy,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      const [owned] = await enrolledIds(academy.url);
      const row = page.getByTestId(`course-row-${owned}`);
      await page.getByRole('tab', { name: t.my_courses }).click();
      await row.waitFor();
      await settled(page);
      await page.getByRole('tab', { name: t.home }).click();
      await page
        .locator('[data-testid="home-featured"] [data-testid^="course-card-"]')
        .first()
        .waitFor();
      await settled(page);

      // Back to My courses with its new reply held: the rows come from the last one.
      const courses = await hold(page, '/api/clients/mycourses');
      // `waitForRequest` sees only requests sent after it is called, so it must be set up before
      // the click.
      const asked = sent(page, '/api/clients/mycourses');
      await page.getByRole('tab', { name: t.my_courses }).click();
      // The new reply cannot arrive while it is held, so a row within these two seconds can only
      // come from what the app kept.
      await row.waitFor({ timeout: 2000 });
      // The rows may be drawn before the request leaves; without this wait the count below could
      // still be 0.
      await asked;
      assert.equal(courses.held.length, 1, 'the tab asks again, once');
      await screenshot(page, `reply-cache-tab-again-${lang}`);
      await courses.release();
      await settled(page);
      assert.ok(await row.isVisible(), 'the new reply keeps the rows');

      // And back to Home with its reads held.
      const home = await hold(page, '/api/home');
      await page.getByRole('tab', { name: t.home }).click();
      await page
        .locator('[data-testid="home-featured"] [data-testid^="course-card-"]')
        .first()
        .waitFor({ timeout: 2000 });
      await home.release();
      await settled(page);
    });

    test('typing on drops the search of the letters before: its request is cancelled, its reply never shown', async ({
      academy,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      await settled(page);
      // Each second text starts with the first, so `slice` below leaves just the letter to add:
      // `de` after `d` types `e`.
      const [first, second] = lang === 'ar' ? ['ت', 'تص'] : ['d', 'de'];
      // The search text must match exactly, so the search for `de` passes by this handler and is
      // answered normally.
      const isFirst = (url: URL) =>
        url.pathname === '/api/search' && url.searchParams.get('search') === first;
      // The first reply waits, then would name its first course so that it shows if drawn.
      let stale: Route | undefined;
      await page.route(isFirst, (route) => void (stale = route));

      await openSearchPanel(page, t);
      await page.getByRole('button', { name: t.search_course }).click();
      const field = page.getByRole('textbox', { name: t.search_course });
      const firstSent = sent(page, '/api/search');
      await field.pressSequentially(first);
      // Typing on before this request has left could mean that there is nothing to cancel.
      await firstSent;
      const cancelled = page.waitForEvent('requestfailed', {
        predicate: (request) => isFirst(new URL(request.url())),
        timeout: 5000,
      });
      await field.pressSequentially(second.slice(first.length));
      await page.getByTestId('search-results').getByRole('button').first().waitFor();
      // Chromium reports this text when the page itself drops a request, which tells a cancel from
      // a network failure.
      assert.equal((await cancelled).failure()?.errorText, 'net::ERR_ABORTED');

      // `fetch` sends the request from the test's side, so a reply can be had even though the page
      // has given up on it.
      const reply = await stale!.fetch().catch(() => undefined);
      if (reply) {
        const body = (await reply.json()) as { data: { name: string }[] };
        body.data[0]!.name = 'Stale reply';
        await stale!.fulfill({ response: reply, json: body }).catch(() => {});
      }
      await settled(page);
      assert.equal(
        await page.getByText('Stale reply').count(),
        0,
        'the stale reply is never drawn',
      );
      await screenshot(page, `reply-cache-search-${lang}`);
    });
  }),
);

test('a signed-in start sends home’s three reads while the splash shows, and none when home is drawn', async ({
  academy,
  page,
  t,
}) => {
  await signedIn(page, academy, t);
  await settled(page);
  const paths: string[] = [];
  // Listening starts after the first load has settled, so the list holds only what the reload
  // sends.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/') && request.method() === 'GET') paths.push(pathname);
  });
  await page.reload();
  await page.getByTestId('splash').waitFor();
  await page
    .locator('[data-testid="home-featured"] [data-testid^="course-card-"]')
    .first()
    .waitFor();
  await settled(page);
  assert.deepEqual(await homeReadsOutOfSplash(page), []);
  // Sorting removes the order of sending, which may vary. Duplicates stay in, so a second
  // `/api/home` would make four entries and fail.
  assert.deepEqual(paths.sort(), ['/api/categories', '/api/clients/profile', '/api/home']);
});
