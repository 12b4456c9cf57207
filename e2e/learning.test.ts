/*
 * Plays a signed-in learner's journeys against the test's own academy: buying a course and
 * studying it in each language, opening a course from the wishlist, and losing the session. The
 * classroom journey is one chain: the purchase puts the course on the learner's list, and the
 * later steps work on that course. Parts that a course may lack, such as a PDF or a quiz, are
 * tried only when their button is on the screen. The session journey ends the session through the
 * academy's API, behind the open page's back.
 */
import assert from 'node:assert/strict';

import en from '../lib/lang/en.json';
import type { Academy } from './academy';
import { learner } from './demoLearner';
import { inEachLanguage, screenshot, settled, signedIn, test } from './harness';
import { addToCart, closeDialog, closeSheet, coursesForSale, mailedCode, payCash } from './steps';

/** Signs the learner out everywhere, as a password reset does on the academy. */
async function revokeSessions(academy: Academy) {
  // Returns the reply whatever its status, since fetch rejects only when no reply comes; a caller
  // that needs success has to check.
  const post = (path: string, form: Record<string, string>) =>
    fetch(`${academy.url}/api${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', lang: 'en' },
      body: new URLSearchParams(form).toString(),
    });
  // The order matters: the code exists only after this request, and the same code is then checked
  // and spent on the reset.
  await post('/clients/send_forget_code', { email: learner.email });
  const code = await mailedCode(academy, learner.email);
  await post('/clients/check_forget_code', { email: learner.email, code });
  // The password is set to the one it already was, so the demo learner's credentials stay good for
  // a later sign-in.
  const reset = await post('/clients/reset_password_after_forget', {
    email: learner.email,
    password: learner.password,
    password_confirmation: learner.password,
    code,
  });
  assert.equal(reset.status, 200);
}

test.describe('learning', () => {
  inEachLanguage((lang) => {
    test(`follows a bought course in the classroom view in ${lang}`, async ({
      academy,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      const [id] = await coursesForSale(page, academy, 1);
      assert.ok(id);
      await addToCart(page, id, 'cart', t);
      await payCash(page, t);
      await closeDialog(page, t);
      await page.getByTestId('wrapper').waitFor();

      await page.getByRole('tab', { name: t.my_courses }).click();
      const row = page.getByTestId(`course-row-${id}`);
      await row.waitFor();
      await settled(page);
      await screenshot(page, `learning-my-courses-${lang}`);
      await row.click();

      await page.getByTestId('video-area').waitFor();
      // The lesson rows: the first section's numbered buttons, the playing one current.
      const lessons = page
        .getByTestId('section-0')
        .getByRole('button')
        .filter({ hasNotText: t.Quizes });
      assert.equal(await lessons.first().getAttribute('aria-current'), 'true');
      // A course with a single lesson has nothing to switch to, so the player's address is checked
      // only when there is a second one.
      if ((await lessons.count()) > 1) {
        await lessons.nth(1).click();
        // Seeing the spinner first shows that the switch has begun, so a player left from the
        // first lesson is not taken for the new one.
        await page.getByTestId('brand-spinner').first().waitFor();
        const player = page.getByTestId('course-video').getByTitle('video');
        await player.waitFor({ timeout: 10_000 });
        assert.match((await player.getAttribute('src')) ?? '', /player\.vimeo\.com\/video\//);
      }
      await settled(page);
      await screenshot(page, `learning-classroom-${lang}`);

      const resources = page.getByRole('button', { name: ` ${t.Of} PDF` });
      // count() does not wait, so this choice relies on settled() above having let the screen
      // finish drawing.
      if (await resources.count()) {
        await resources.click();
        await page.getByTestId('resources-sheet').waitFor();
        await settled(page);
        await screenshot(page, `learning-resources-${lang}`);
        await closeSheet(page);
      }

      await page.getByRole('tab', { name: t.Review }).click();
      assert.equal(
        await page.getByRole('tab', { name: t.Review }).getAttribute('aria-selected'),
        'true',
      );
      // The stars are one slider: from 2 to 4.5 in five half steps of the arrow key.
      const stars = page.getByRole('slider', { name: t.a11y_your_rating });
      await stars.focus();
      // The key that raises the rating points forward in the reading direction, so in Arabic it is
      // the left arrow.
      for (let i = 0; i < 5; i++) await stars.press(lang === 'ar' ? 'ArrowLeft' : 'ArrowRight');
      assert.equal(await stars.getAttribute('aria-valuenow'), '4.5');
      await page.getByRole('button', { name: t.Rating, exact: true }).click();
      await page.getByTestId('message-dialog').waitFor();
      await settled(page);
      await screenshot(page, `learning-rating-${lang}`);
      await closeDialog(page, t);

      // A locator is looked up only when used, so it can be made here, before the lectures tab is
      // open.
      const quiz = page.getByRole('button', { name: t.Quizes });
      await page.getByRole('tab', { name: t.Lectures }).click();
      if (await quiz.count()) {
        await quiz.first().click();
        const save = page.getByRole('button', { name: t.save, exact: true });
        // An unanswered quiz offers the save button and an answered one shows its mark. first() is
        // there because a locator that matches both would be refused as ambiguous.
        await save.or(page.getByTestId('quiz-mark')).first().waitFor();
        if (await save.count()) {
          const answers = page.getByRole('radiogroup').first().getByRole('radio');
          await answers.first().click();
          assert.equal(await answers.first().getAttribute('aria-checked'), 'true');
          await settled(page);
          await screenshot(page, `learning-quiz-${lang}`);
          await save.click();
          await page.getByText('done').waitFor();
          await closeDialog(page, t);
        }
        // Both ways meet here: a quiz just saved, once its dialog is closed, and one that was
        // already marked.
        await page.getByTestId('quiz-mark').waitFor();
        await settled(page);
        await screenshot(page, `learning-quiz-result-${lang}`);
      }
    });
  });

  test('opens a wished-for course page from the wishlist tab', async ({ academy, page, t }) => {
    // Outside inEachLanguage the `lang` fixture keeps its default, 'en', so `t` and the imported
    // `en` can be mixed in this test and the next.
    await signedIn(page, academy, t);
    await page.getByRole('tab', { name: en.wishlist }).click();
    const row = page.locator('[data-testid^="course-row-"]').first();
    await row.waitFor();
    await settled(page);
    await screenshot(page, 'learning-wishlist-en');
    await row.click();
    await page.getByTestId('course-page').waitFor();
  });

  test('an expired session shows the dialog on my courses and leads back to the login page', async ({
    academy,
    page,
    t,
  }) => {
    await signedIn(page, academy, t);
    // The session has to exist before it is revoked. The page stays on its home tab meanwhile and
    // meets the refusal when the courses tab is opened.
    await revokeSessions(academy);
    await page.getByRole('tab', { name: en.my_courses }).click();
    await page.getByText(en.UserTokenField, { exact: false }).waitFor();
    await settled(page);
    await screenshot(page, 'learning-session-expired-en');
    await closeDialog(page, en);
    await page.getByTestId('login-email').waitFor({ timeout: 10_000 });
  });
});
