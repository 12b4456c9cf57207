import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import ar from '../lib/lang/ar.json';
import en from '../lib/lang/en.json';
import { languages, type Language } from '../src/settings/languages';
import { learner } from './demoLearner';
import { academyJourney, phone, screenshot, signedIn, type Journey } from './harness';

const journey = academyJourney();
const [englishEntry, arabicEntry] = languages as readonly [Language, Language];

/** The demo learner on the More tab; the slides were seen before. */
async function onMoreTab(j: Journey) {
  const { context, page } = await signedIn(j);
  await page.getByRole('tab', { name: en.more }).click();
  await page.getByTestId('more').waitFor();
  return { context, page };
}

/** The writing direction the page's content is laid out in. */
const direction = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).direction);

/** The message being written and its send button, in the language shown. */
const messageField = (page: Page, t = en) => page.getByRole('textbox', { name: t.Write_a_message });
const sendButton = (page: Page, t = en) => page.getByRole('button', { name: t.send, exact: true });

const back = (page: Page, t = en) =>
  page.getByRole('button', { name: t.a11y_back, exact: true }).filter({ visible: true }).click();

describe('messages and more', () => {
  it('sends a course-chat message and shows it with the academy reply', async () => {
    const { context, page } = await onMoreTab(journey);
    await page.getByRole('tab', { name: en.my_courses }).click();
    await page.getByTestId('mycourses-page').getByRole('button').last().click();
    await page.getByRole('tab', { name: en.Chat }).click();
    await page.getByTestId('chat-rome').waitFor();
    await messageField(page).fill('Is there a certificate at the end?');
    await sendButton(page).click();
    assert.equal(await messageField(page).inputValue(), '');
    // The learner on the left, the academy's answer on the right.
    await page.getByTestId('message-left').filter({ hasText: 'certificate' }).waitFor();
    await page.getByTestId('message-right').last().waitFor();
    await screenshot(page, 'messages-course-chat-en');
    await context.close();
  });

  it('sends a contact message and shows it with the academy reply', async () => {
    const { context, page } = await onMoreTab(journey);
    await page.getByRole('button', { name: en.contact_us }).click();
    await page.getByTestId('contact-us').waitFor();
    await messageField(page).fill('Can I pay by bank transfer?');
    await sendButton(page).click();
    assert.equal(await messageField(page).inputValue(), '');
    const mine = page.getByTestId('message-right').filter({ hasText: 'bank transfer' });
    await mine.waitFor();
    await page.getByTestId('message-left').first().waitFor();
    await screenshot(page, 'messages-contact-en');
    await context.close();
  });

  it('lists the order notification of a newcomer who registered and bought a course', async () => {
    const { context, page } = await phone(journey);
    await context.addInitScript(() => {
      try {
        localStorage.setItem('onBoarding', 'true');
      } catch {
        return;
      }
    });
    await page.goto(journey.url);
    await page.getByTestId('sign-up-link').click();
    await page.getByTestId('register').waitFor();
    await page.getByTestId('register-name').fill('Omar Nasser');
    await page.getByTestId('register-mobile').fill('55501234');
    await page.getByTestId('register-email').fill('omar.nasser@example.com');
    await page.getByTestId('register-password').fill('omar-pass-2024');
    await page.getByTestId('register-confirmation').fill('omar-pass-2024');
    await page.getByTestId('register').getByText(en.sign_up, { exact: true }).first().click();
    await page.getByTestId('wrapper').waitFor();

    await page.getByTestId('home-featured').getByRole('button').first().click();
    await page.getByTestId('course-page').waitFor();
    await page.getByRole('button', { name: en.add_to_cart }).click();
    await page.getByTestId('card-dialog').getByRole('button', { name: en.cart }).click();
    await page.getByRole('button', { name: en.Cash, exact: true }).click();
    await page.getByText(en.cash_success).waitFor();
    await page.getByTestId('message-dialog').getByRole('button', { name: en.a11y_close }).click();
    await page.getByTestId('wrapper').waitFor();

    await page.getByRole('button', { name: en.notifications }).click();
    await page.getByTestId('notificatios').waitFor();
    await page
      .getByText(/Order #\d+ confirmed/)
      .first()
      .waitFor();
    await context.close();
  });

  it('lists the notifications from the bell', async () => {
    const { context, page } = await onMoreTab(journey);
    await page.getByRole('button', { name: en.notifications }).click();
    await page.getByTestId('notificatios').waitFor();
    await page.getByText('Welcome to Masar Academy').first().waitFor();
    await screenshot(page, 'messages-notifications-en');
    await context.close();
  });

  it('switches to Arabic from the More tab, right to left everywhere, and back', async () => {
    const { context, page } = await onMoreTab(journey);
    const globe = page.getByRole('button', { name: en.change_language });
    await globe.click();
    assert.equal(await globe.getAttribute('aria-expanded'), 'true');
    await page.getByRole('menu').getByRole('menuitem', { name: arabicEntry.name }).click();
    await page.getByText(ar.change_language).waitFor();
    assert.equal(await direction(page, 'more'), 'rtl');
    await screenshot(page, 'messages-more-ar');

    await page.getByRole('button', { name: ar.about_us }).click();
    await page.getByTestId('html-view').waitFor();
    assert.equal(await direction(page, 'about-us'), 'rtl');
    await screenshot(page, 'messages-about-ar');
    await back(page, ar);

    await page.getByRole('button', { name: ar.contact_us }).click();
    await page.getByTestId('contact-us').waitFor();
    assert.equal(await messageField(page, ar).getAttribute('placeholder'), ar.Write_a_message);
    await screenshot(page, 'messages-contact-ar');
    await back(page, ar);

    await page.getByRole('tab', { name: ar.home }).click();
    await page.getByText(ar.home).first().waitFor();
    assert.equal(await direction(page, 'wrapper'), 'rtl');
    await page.getByRole('tab', { name: ar.more }).click();

    await page.getByRole('button', { name: ar.change_language }).click();
    await page.getByRole('menuitem', { name: englishEntry.name }).click();
    await page.getByText(en.change_language).waitFor();
    assert.equal(await direction(page, 'more'), 'ltr');
    await screenshot(page, 'messages-more-en');
    await context.close();
  });

  it('shows the about page with its picture', async () => {
    const { context, page } = await onMoreTab(journey);
    await page.getByRole('button', { name: en.about_us }).click();
    await page.getByTestId('html-view').waitFor();
    await page.getByRole('img', { name: en.a11y_academy_picture }).waitFor();
    await page.locator('[data-testid="about-picture"] img').first().waitFor();
    await screenshot(page, 'messages-about-en');
    await context.close();
  });

  it('logs out to the login page after the splash', async () => {
    const { context, page } = await onMoreTab(journey);
    // The header opens the profile editor in a sheet; its back leads to a new shell.
    await page.getByTestId('more').getByRole('button', { name: learner.email }).click();
    await page.getByTestId('full-sheet').getByTestId('edit-profile').waitFor();
    await page.getByTestId('edit-profile-back').click();
    await page.getByTestId('wrapper').waitFor();
    await page.getByRole('tab', { name: en.more }).click();
    await page.getByRole('button', { name: en.log_out }).click();
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('login').waitFor();
    // A reload keeps the learner signed out.
    await page.reload();
    await page.getByTestId('login').waitFor();
    await context.close();
  });
});
