// Journeys of the replies kept on the device: a cold start with the academy out of reach
// draws the last ones at once, and the next learner sees none of them.
import assert from 'node:assert/strict';

import { expect, type Page } from '@playwright/test';

import { enrolledIds } from './demoLearner';
import { inEachLanguage, screenshot, settled, signedIn, test } from './harness';
import { logOut, newLearner, register } from './steps';

/** Whether the page's IndexedDB holds saved replies. */
const repliesSaved = (page: Page) =>
  page.evaluate(async () => {
    // Opening a database that is not there would create it empty: look first.
    const names = (await indexedDB.databases()).map((database) => database.name);
    if (!names.includes('academy-persisted')) return false;
    return new Promise<boolean>((resolve) => {
      const request = indexedDB.open('academy-persisted');
      request.onerror = () => resolve(false);
      request.onsuccess = () => {
        const db = request.result;
        const done = (saved: boolean) => {
          db.close();
          resolve(saved);
        };
        if (!db.objectStoreNames.contains('values')) return done(false);
        const count = db.transaction('values').objectStore('values').count();
        count.onsuccess = () => done(count.result > 0);
        count.onerror = () => done(false);
      };
    });
  });

/** Waits for the throttled save (a second after the last reply). */
const saved = (page: Page) => expect.poll(() => repliesSaved(page)).toBe(true);

inEachLanguage((lang) =>
  test.describe(`the replies kept on the device in ${lang}`, () => {
    test('a cold start offline draws home and My courses at once; another learner sees none', async ({
      academy,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      const [owned] = await enrolledIds(academy.url);
      const row = page.getByTestId(`course-row-${owned}`);
      const featured = page
        .locator('[data-testid="home-featured"] [data-testid^="course-card-"]')
        .first();
      await featured.waitFor();
      await page.getByRole('tab', { name: t.my_courses }).click();
      await row.waitFor();
      await settled(page);
      await saved(page);

      // The academy answers nothing now: what is drawn comes from the device.
      const api = (url: URL) => url.pathname.startsWith('/api/');
      await page.route(api, () => undefined);
      await page.reload();
      // The address reopens My courses, then home is a tab away.
      await row.waitFor();
      await screenshot(page, `persisted-cache-offline-${lang}`);
      await page.getByRole('tab', { name: t.home }).click();
      await featured.waitFor({ timeout: 2000 });

      await page.unroute(api);
      await page.reload();
      await page.getByTestId('home').waitFor();
      await settled(page);
      await logOut(page, t);
      await register(page, newLearner(), t);
      await page.getByTestId('home').waitFor();
      await page.getByRole('tab', { name: t.my_courses }).click();
      await settled(page);
      assert.equal(await row.count(), 0, "the first learner's courses are not drawn");
      await screenshot(page, `persisted-cache-next-learner-${lang}`);
    });
  }),
);
