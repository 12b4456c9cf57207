// Journeys through the web page around the app: the browser tab, the document's language,
// dialogs dismissed beside them and the tab pages without a network.
import assert from 'node:assert/strict';

import { learner } from './demoLearner';
import { inEachLanguage, screenshot, settled, signedIn, test } from './harness';
import { back, homeCourses, mailedCode, openCourse, toLogin } from './steps';

// Runs three journeys for each language it is given, with `t` holding that language's texts. Each
// test starts from its own sign-in or login page, acts through the shared steps, then checks what
// surrounds the app's content: title, `lang` and `dir`, icon, backdrop or offline view. Checks
// that read once come after a wait, since `count` and `isVisible` do not retry.
inEachLanguage((lang) =>
  test.describe(`the web page in ${lang}`, () => {
    test('names the tab after the academy, speaks the chosen language and has its icon', async ({
      academy,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      await settled(page);
      const title = await page.title();
      assert.ok(title.includes(t.a11y_academy_logo), `the academy's name in "${title}"`);
      assert.doesNotMatch(title, /\//, 'no route path in the title');
      const { language, dir } = await page.evaluate(() => ({
        language: document.documentElement.lang,
        dir: document.documentElement.dir,
      }));
      // The word boundary lets a region follow: for `en`, both "en" and "en-US" pass, while "eng"
      // fails.
      assert.match(language, new RegExp(`^${lang}\\b`));
      assert.equal(dir, lang === 'ar' ? 'rtl' : 'ltr');

      // A pushed page adds its own title before the academy's name.
      const [course] = await homeCourses(page);
      // `homeCourses` waits for a first card before it reads the ids, so the list has an entry
      // here.
      await openCourse(page, course!, t);
      const name = await page.getByTestId('course-page').getByRole('heading').first().innerText();
      // The heading can show before the title follows it, so the exact title is polled instead of
      // read once.
      await page.waitForFunction(
        (expected) => document.title === expected,
        `${name} – ${t.a11y_academy_logo}`,
      );
      await back(page, t);

      // A relative `href` resolves against the academy's address; a missing one falls back to
      // `/favicon.ico`. When both addresses come out equal, the Set leaves a single fetch.
      const icon = new URL(
        (await page.locator('link[rel~="icon"]').first().getAttribute('href')) ?? '/favicon.ico',
        academy.url,
      );
      for (const address of new Set([icon.href, `${academy.url}/favicon.ico`])) {
        const reply = await fetch(address);
        assert.equal(reply.status, 200, address);
        assert.match(reply.headers.get('content-type') ?? '', /^image\//, address);
      }
    });

    test('a tap beside the reset message closes it and keeps the page', async ({
      academy,
      page,
      t,
    }) => {
      await toLogin(page, academy, t);
      await page.getByRole('link', { name: t.forget_password }).click();
      await page.getByRole('textbox', { name: t.email, exact: true }).fill(learner.email);
      await page.getByRole('button', { name: t.send, exact: true }).click();
      await page
        .getByRole('textbox', { name: t.a11y_code, exact: true })
        .fill(await mailedCode(academy, learner.email));
      // Nothing is pressed after the code: filling it has to be enough to bring up the reset page.
      await page.getByTestId('reset-password').waitFor();
      for (const name of [t.password, t.confirm_the_password]) {
        await page.getByRole('textbox', { name, exact: true }).fill('second-pass-2');
      }
      await page.getByRole('button', { name: t.send, exact: true }).click();
      const dialog = page.getByTestId('message-dialog');
      await dialog.waitFor();
      await settled(page);
      await screenshot(page, `web-page-reset-message-${lang}`);

      // The position counts from the backdrop's top left corner; a plain click would aim at its
      // centre, where a dialog can lie.
      await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
      await dialog.waitFor({ state: 'detached' });
      await settled(page);
      assert.ok(await page.getByTestId('reset-password').isVisible(), 'the reset page stays');
      // Filtered by visibility because a login page lower in the stack stays in the document,
      // hidden.
      assert.equal(await page.getByTestId('login').filter({ visible: true }).count(), 0);
    });

    test('a tab page without a network shows the connectivity guard, and its page on return', async ({
      academy,
      context,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      // Cut only after sign-in, which needs the network.
      await context.setOffline(true);
      const offline = page.getByTestId('wrapper').getByTestId('offline-view');
      await offline.waitFor();
      await page.getByRole('tab', { name: t.my_courses }).click();
      await offline.waitFor();
      assert.ok(await offline.getByText(t.interNet).isVisible());
      await settled(page);
      await screenshot(page, `web-page-offline-${lang}`);

      await context.setOffline(false);
      // No reload or tap comes before this wait, so the rows must load by themselves once the
      // network is back.
      await page.locator('[data-testid^="course-row-"]').first().waitFor();
      assert.equal(await offline.count(), 0);
    });
  }),
);
