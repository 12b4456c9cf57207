// The first home after start-up when its one reply fails: said once, asked again once.
import assert from 'node:assert/strict';

import { inEachLanguage, screenshot, settled, signedIn, test } from './harness';

const blocks = ['home-slider', 'home-categories', 'home-instructors', 'home-featured'];

inEachLanguage((lang) => {
  test(`a failed home reply says so in one row, and "try again" draws the blocks (${lang})`, async ({
    academy,
    page,
    t,
  }) => {
    // The first home reply is a busy proxy's page; the next ones are the academy's.
    let failed = false;
    await page.route('**/api/home', (route) => {
      if (failed) return route.continue();
      failed = true;
      return route.fulfill({ contentType: 'text/html', body: '<html>busy</html>' });
    });
    await signedIn(page, academy, t);
    const home = page.getByTestId('home');
    const tryAgain = home.getByRole('button', { name: t.try_again, exact: true });
    await tryAgain.first().waitFor();
    await settled(page);
    // The carousel, the instructors and the featured row share the reply and its one row.
    assert.equal(await home.getByTestId('read-failed').count(), 1);
    assert.equal(await tryAgain.count(), 1);
    await home.getByTestId('home-categories').waitFor();
    await screenshot(page, `failed-home-${lang}`);

    await tryAgain.click();
    for (const block of blocks) await home.getByTestId(block).waitFor();
    assert.equal(await home.getByTestId('read-failed').count(), 0);
  });
});
