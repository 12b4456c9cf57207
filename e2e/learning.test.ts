import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import ar from '../lib/lang/ar.json';
import en from '../lib/lang/en.json';
import { learner } from './demoLearner';
import { academyJourney, screenshot, signedIn } from './harness';

const journey = academyJourney();

/** Buys the first home course the learner does not own yet, with cash. */
async function buyOne(page: Page, t: typeof en): Promise<number> {
  await page.locator('[data-testid^="course-card-"]').first().waitFor();
  const ids = await page
    .locator('[data-testid^="course-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => Number(card.getAttribute('data-testid')?.slice(12))),
    );
  for (const id of [...new Set(ids)]) {
    await page.getByTestId(`course-card-${id}`).first().click();
    await page.getByTestId('course-page').waitFor();
    const buy = page.getByRole('button', { name: t.add_to_cart });
    await buy
      .or(page.getByRole('button', { name: t.goto_course }))
      .first()
      .waitFor();
    if (await buy.count()) {
      await buy.click();
      await page.getByTestId('card-dialog').getByRole('button', { name: t.cart }).click();
      await page.getByRole('button', { name: t.Cash, exact: true }).click();
      await page.getByText(t.cash_success).waitFor();
      await closeDialog(page, t);
      await page.getByTestId('wrapper').waitFor();
      return id;
    }
    await page
      .getByRole('button', { name: t.a11y_back, exact: true })
      .filter({ visible: true })
      .click();
  }
  throw new Error('no course left to buy');
}

const settle = (page: Page) => page.waitForTimeout(800);

const closeDialog = (page: Page, t: typeof en) =>
  page.getByTestId('message-dialog').getByRole('button', { name: t.a11y_close }).click();

/** Signs the learner out everywhere, as a password reset does on the academy. */
async function revokeSessions() {
  const api = `${journey.url}/api`;
  const post = (path: string, form: Record<string, string>) =>
    fetch(`${api}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', lang: 'en' },
      body: new URLSearchParams(form).toString(),
    });
  await post('/clients/send_forget_code', { email: learner.email });
  const outbox = (await (await fetch(`${journey.url}/dev/outbox`)).json()) as {
    data: { code: string }[];
  };
  const code = outbox.data[0]!.code;
  await post('/clients/check_forget_code', { email: learner.email, code });
  const reset = await post('/clients/reset_password_after_forget', {
    email: learner.email,
    password: learner.password,
    password_confirmation: learner.password,
  });
  assert.equal(reset.status, 200);
}

describe('learning', () => {
  for (const arabic of [false, true]) {
    const lang = arabic ? 'ar' : 'en';
    const t = arabic ? ar : en;
    it(`follows a bought course in the classroom view in ${lang}`, async () => {
      const { context, page } = await signedIn(journey, { arabic });
      const id = await buyOne(page, t);

      await page.getByRole('tab', { name: t.my_courses }).click();
      const row = page.getByTestId(`course-row-${id}`);
      await row.waitFor();
      await settle(page);
      await screenshot(page, `learning-my-courses-${lang}`);
      await row.click();

      await page.getByTestId('video-area').waitFor();
      // The lesson rows: the first section's numbered buttons, the playing one selected.
      const lessons = page
        .getByTestId('section-0')
        .getByRole('button')
        .filter({ hasNotText: t.Quizes });
      assert.equal(await lessons.first().getAttribute('aria-selected'), 'true');
      if ((await lessons.count()) > 1) {
        await lessons.nth(1).click();
        await page.getByTestId('brand-spinner').first().waitFor();
        const frame = page.locator('iframe[src*="player.vimeo.com/video/"]');
        await frame.waitFor({ timeout: 10_000 });
      }
      await settle(page);
      await screenshot(page, `learning-classroom-${lang}`);

      const resources = page.getByRole('button', { name: ` ${t.Of} PDF` });
      if (await resources.count()) {
        await resources.click();
        await page.getByTestId('resources-sheet').waitFor();
        await settle(page);
        await screenshot(page, `learning-resources-${lang}`);
        await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
      }

      await page.getByRole('tab', { name: t.Review }).click();
      assert.equal(
        await page.getByRole('tab', { name: t.Review }).getAttribute('aria-selected'),
        'true',
      );
      // The stars are one slider: from 2 to 4.5 in five half steps of the arrow key.
      const stars = page.getByRole('slider', { name: t.a11y_your_rating });
      await stars.focus();
      for (let i = 0; i < 5; i++) await stars.press(arabic ? 'ArrowLeft' : 'ArrowRight');
      assert.equal(await stars.getAttribute('aria-valuenow'), '4.5');
      await page.getByRole('button', { name: t.Rating, exact: true }).click();
      await page.getByTestId('message-dialog').waitFor();
      await settle(page);
      await screenshot(page, `learning-rating-${lang}`);
      await closeDialog(page, t);

      const quiz = page.getByRole('button', { name: t.Quizes });
      await page.getByRole('tab', { name: t.Lectures }).click();
      if (await quiz.count()) {
        await quiz.first().click();
        const save = page.getByRole('button', { name: t.save, exact: true });
        await save.or(page.getByTestId('quiz-mark')).first().waitFor();
        if (await save.count()) {
          const answers = page.getByRole('radiogroup').first().getByRole('radio');
          await answers.first().click();
          assert.equal(await answers.first().getAttribute('aria-checked'), 'true');
          await settle(page);
          await screenshot(page, `learning-quiz-${lang}`);
          await save.click();
          await page.getByText('done').waitFor();
          await closeDialog(page, t);
        }
        await page.getByTestId('quiz-mark').waitFor();
        await settle(page);
        await screenshot(page, `learning-quiz-result-${lang}`);
      }
      await context.close();
    });
  }

  it('opens a wished-for course page from the wishlist tab', async () => {
    const { context, page } = await signedIn(journey);
    await page.getByRole('tab', { name: en.wishlist }).click();
    const row = page.locator('[data-testid^="course-row-"]').first();
    await row.waitFor();
    await settle(page);
    await screenshot(page, 'learning-wishlist-en');
    await row.click();
    await page.getByTestId('course-page').waitFor();
    await context.close();
  });

  it('an expired session shows the dialog on my courses and leads back to the login page', async () => {
    const { context, page } = await signedIn(journey);
    await revokeSessions();
    await page.getByRole('tab', { name: en.my_courses }).click();
    await page.getByText(en.UserTokenField, { exact: false }).waitFor();
    await page.getByTestId('course-list-empty').waitFor();
    await settle(page);
    await screenshot(page, 'learning-session-expired-en');
    await closeDialog(page, en);
    await page.getByTestId('login-email').waitFor({ timeout: 10_000 });
    await context.close();
  });
});
