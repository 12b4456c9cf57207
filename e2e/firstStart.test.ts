// The first start of a fresh device: the splash, the slides in each reading direction, the
// login page after them, and the offline view while the splash shows.
import assert from 'node:assert/strict';

import ar from '../lib/lang/ar.json';
import en from '../lib/lang/en.json';
import { screenshot, test } from './harness';
import { direction, picturesLoaded } from './steps';

test.describe('first start', () => {
  test('shows the splash for two seconds, then the slides; skip leads to the login page for good', async ({
    academy,
    page,
  }) => {
    // The app starts on a stopped clock: the splash's two seconds pass when the test says.
    await page.clock.install();
    // The pause point lies a second ahead because the installed clock can only be moved forward.
    // From there the page's time stands still until runFor moves it.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto(academy.url);
    await page.getByTestId('splash-logo').waitFor();
    await screenshot(page, 'splash-en');
    // 1900 ms and then 100 ms make up the two seconds. The count below reads the screen without
    // waiting, which is enough on a stopped clock: no timer of the splash can fire between the two
    // steps.
    await page.clock.runFor(1900);
    assert.equal(await page.getByTestId('onboarding').count(), 0, 'the splash stays 1.9 s');
    await page.clock.runFor(100);
    await page.getByTestId('onboarding').waitFor({ timeout: 5000 });
    await page.clock.resume();
    await page.getByText(en.slider_1).waitFor();
    await screenshot(page, 'slides-en');

    await page.getByRole('button', { name: en.skip, exact: true }).click();
    await page.getByTestId('login').waitFor();
    await screenshot(page, 'login-en');

    // Nothing is below the login page: back leaves the app.
    await page.goBack();
    // The page began on about:blank and was sent to the academy once, so one step back ends there
    // only if neither the slides nor the login page added a history entry.
    assert.equal(page.url(), 'about:blank');

    // The next start goes straight from the splash to the login page.
    await page.goto(academy.url);
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('login').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('onboarding').count(), 0);
  });

  test('finishes the slides with "start" on the last one', async ({ academy, page }) => {
    await page.goto(academy.url);
    await page.getByTestId('onboarding').waitFor({ timeout: 5000 });
    const slides = page.getByTestId('slides');
    // The first slide already shows, so two scrolls of one slide's width reach 2 / 3 and 3 / 3.
    // Waiting for each label keeps the second scroll from starting before the first has counted.
    for (const shown of [2, 3]) {
      await slides.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
      await page.getByLabel(`${en.a11y_slide} ${shown} / 3`, { exact: true }).waitFor();
    }
    const button = page.getByRole('button', { name: en.start, exact: true });
    await button.waitFor();
    await screenshot(page, 'slides-last-en');
    await button.click();
    await page.getByTestId('login').waitFor();
  });
});

test.describe('first start without a network', () => {
  test('shows the offline view while the browser is offline and rebuilds the screen when it returns', async ({
    academy,
    context,
    page,
  }) => {
    await page.goto(academy.url);
    await page.getByTestId('splash-logo').waitFor();
    // The network goes only once the splash is drawn: a fresh browser that is already offline
    // could not load the app.
    await context.setOffline(true);
    await page.getByTestId('offline-view').waitFor();
    await screenshot(page, 'offline-en');
    await context.setOffline(false);
    await page.getByTestId('splash-logo').waitFor();
    assert.equal(await page.getByTestId('offline-view').count(), 0);
  });
});

test.describe('first start in Arabic', () => {
  // The fixtures store this language and set the browser's locale before the app loads, so the
  // first splash already has it.
  test.use({ lang: 'ar' });

  test('lays the slides out right to left', async ({ academy, page }) => {
    await page.goto(academy.url);
    await page.getByTestId('splash').waitFor();
    await screenshot(page, 'splash-ar');
    await page.getByTestId('onboarding').waitFor({ timeout: 5000 });
    await picturesLoaded(page, 'slides');
    await screenshot(page, 'slides-ar');

    assert.equal(await direction(page.getByTestId('onboarding')), 'rtl');
    const skip = page.getByRole('button', { name: ar.skip, exact: true });
    const box = await skip.boundingBox();
    // The button's right edge must lie left of 390 / 2 = 195: at x 16 and 60 wide it ends at 76
    // and passes. An invisible button has no box and fails too.
    assert.ok(box && box.x + box.width < 390 / 2, 'the skip button sits at the left end in Arabic');

    await skip.click();
    await page.getByTestId('login').waitFor();
    await screenshot(page, 'login-ar');
  });
});
