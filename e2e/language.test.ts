// Journeys of the language before anyone signs in: the choice on the slides and the login
// page, and the pages of a signed-out learner in the language chosen.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { accessibilityProblems, axeViolations, blocking } from './accessibility';
import { inEachLanguage, screenshot, settled, test } from './harness';
import { closeDialog, direction, texts, type Lang, type Texts } from './steps';

const ar = texts('ar');
const en = texts('en');

/** Opens the globe's menu and says which entry is marked as the language in use. */
async function markedLanguage(page: Page, t: Texts) {
  await page.getByRole('button', { name: t.change_language, exact: true }).click();
  const menu = page.getByRole('menu', { name: t.change_language });
  return menu
    .getByRole('menuitem')
    .evaluateAll((entries) =>
      entries
        .filter((entry) => entry.getAttribute('aria-current') === 'true')
        .map((entry) => entry.getAttribute('data-testid')),
    );
}

const chooseLanguage = (page: Page, code: Lang) =>
  page.getByRole('menu').getByTestId(`language-${code}`).click();

/**
 * Waits until the dots show `page` (counted from 0) as current, laid out in the reading
 * direction: the first slide's dot at the start of the line.
 */
async function dotsShow(page: Page, current: number, lang: Lang) {
  await page.waitForFunction(
    ({ current, rtl }) => {
      const dots = [...document.querySelectorAll('[data-testid^="dot"]')];
      const starts = dots.map((dot) => dot.getBoundingClientRect().x);
      const inOrder = starts.every(
        (x, i) => i === 0 || (rtl ? x < starts[i - 1]! : x > starts[i - 1]!),
      );
      const wide = dots.map((dot) => dot.getBoundingClientRect().width);
      return (
        inOrder &&
        dots[current]?.getAttribute('data-testid') === 'dot-current' &&
        wide[current] === 30
      );
    },
    { current, rtl: lang === 'ar' },
  );
}

/** The start edge of an element in the reading direction. */
const startEdge = async (element: Locator, lang: Lang) => {
  const box = await element.boundingBox();
  assert.ok(box);
  return lang === 'ar' ? box.x + box.width : box.x;
};

// On an Egyptian Arabic browser too: nothing chosen yet is English.
test.describe(() => {
  test.use({ locale: 'ar-EG' });
  test('the first start is English; the slides and the login page switch the language', async ({
    academy,
    page,
  }) => {
    await page.goto(academy.url);
    await page.getByTestId('onboarding').waitFor();
    await page.getByRole('button', { name: en.skip, exact: true }).waitFor();
    assert.deepEqual(await markedLanguage(page, en), ['language-en']);
    await settled(page);
    await screenshot(page, 'language-slides-menu-en');

    await chooseLanguage(page, 'ar');
    await page.getByRole('button', { name: ar.skip, exact: true }).waitFor();
    assert.equal(await direction(page.getByTestId('onboarding')), 'rtl');
    await page.getByRole('button', { name: ar.skip, exact: true }).click();
    await page.getByTestId('login').waitFor();
    await page.getByRole('button', { name: ar.sign_in, exact: true }).waitFor();
    assert.deepEqual(await markedLanguage(page, ar), ['language-ar']);
    await settled(page);
    await screenshot(page, 'language-login-menu-ar');
    // The open menu is as usable as the page under it.
    assert.deepEqual((await axeViolations(page)).filter(blocking), []);
    assert.deepEqual(await accessibilityProblems(page), []);

    // The choice is kept: the next start opens the login page in Arabic.
    await page.reload();
    await page.getByRole('button', { name: ar.sign_in, exact: true }).waitFor({ timeout: 10_000 });

    assert.deepEqual(await markedLanguage(page, ar), ['language-ar']);
    await chooseLanguage(page, 'en');
    await page.getByRole('button', { name: en.sign_in, exact: true }).waitFor();
    assert.equal(await direction(page.getByTestId('login')), 'ltr');
  });
});

inEachLanguage((lang) =>
  test.describe(`signed out in ${lang}`, () => {
    test('the slide dots follow the reading direction', async ({ academy, page, t }) => {
      await page.goto(academy.url);
      await page.getByRole('button', { name: t.skip, exact: true }).waitFor();
      await dotsShow(page, 0, lang);
      // The arrow key that points forward in the reading direction turns the page.
      await page.getByTestId('slides').focus();
      await page.keyboard.press(lang === 'ar' ? 'ArrowLeft' : 'ArrowRight');
      await dotsShow(page, 1, lang);
      await page.getByText(t.slider_2).waitFor();
      await settled(page);
      await screenshot(page, `language-slides-${lang}`);
    });

    test('the login, registration and recovery pages speak the language', async ({
      academy,
      page,
      t,
    }) => {
      const { t: academyText } = await import('../server/src/i18n');
      await page.goto(academy.url);
      await page.getByRole('button', { name: t.skip, exact: true }).click();
      await page.getByTestId('login').waitFor();
      await page.getByRole('button', { name: t.sign_in_with_apple, exact: true }).waitFor();
      await settled(page);
      await screenshot(page, `language-login-${lang}`);

      // Every message of the registration form in the language, each where the others start.
      await page.getByRole('link', { name: t.sign_up, exact: true }).click();
      const form = page.getByTestId('register');
      await form.getByRole('button', { name: t.sign_up, exact: true }).click();
      const nameMessage = form.getByText(t.valid_name, { exact: true });
      const emailMessage = form.getByText(t.email_required, { exact: true });
      await emailMessage.waitFor();
      assert.equal(await startEdge(emailMessage, lang), await startEdge(nameMessage, lang));
      await form.getByRole('textbox', { name: t.email, exact: true }).fill('a@@b');
      await form.getByRole('button', { name: t.sign_up, exact: true }).click();
      await form.getByText(t.email_not_valid, { exact: true }).waitFor();
      await form.getByRole('textbox', { name: t.email, exact: true }).fill('a@b.com');
      await form.getByRole('button', { name: t.sign_up, exact: true }).click();
      const short = form.getByText(t.email_min_len.replace('{min}', '8'), { exact: true });
      await short.waitFor();
      assert.equal(await startEdge(short, lang), await startEdge(nameMessage, lang));
      await settled(page);
      await screenshot(page, `language-register-${lang}`);

      // The first code request names the language, so its refusal reads in it.
      await page.goto(`${academy.url}/`);
      await page.getByRole('link', { name: t.forget_password }).click();
      await page.getByRole('textbox', { name: t.email, exact: true }).fill('nobody@masar.academy');
      const sent = page.waitForRequest((request) =>
        request.url().endsWith('/clients/send_forget_code'),
      );
      await page.getByRole('button', { name: t.send, exact: true }).click();
      assert.equal((await sent).headers().lang, lang);
      const dialog = page.getByTestId('message-dialog');
      await dialog.getByText(academyText(lang, 'recoveryUnknownEmail'), { exact: true }).waitFor();
      await settled(page);
      await screenshot(page, `language-recovery-refused-${lang}`);
      await closeDialog(page, t);
    });
  }),
);
