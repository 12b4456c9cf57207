// The academy's messages (course chat, contact, notifications) and the More tab's pages:
// the language switched there, the about page, and the profile sheet before logging out.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import ar from '../lib/lang/ar.json';
import en from '../lib/lang/en.json';
import type { Academy } from './academy';
import { learner } from './demoLearner';
import { screenshot, signedIn, slidesSeen, test } from './harness';
import {
  addToCart,
  back,
  closeDialog,
  direction,
  homeCourses,
  logOut,
  newLearner,
  payCash,
  register,
} from './steps';

/** The demo learner on the More tab. */
async function onMoreTab(page: Page, academy: Academy) {
  // English is fixed here because the tab on the next line is found by its English name, and the
  // tests that start from this helper look up English labels too.
  await signedIn(page, academy, en);
  await page.getByRole('tab', { name: en.more }).click();
  // Callers may read the tab or press its buttons as soon as this returns, so the helper ends only
  // when the tab's content is visible.
  await page.getByTestId('more').waitFor();
}

/** An entry of the language menu, which names each language in its own script. */
const languageEntry = (page: Page, code: 'en' | 'ar') =>
  page
    .getByRole('menu')
    .getByRole('menuitem')
    .and(page.getByTestId(`language-${code}`));

/** The message being written and its send button, in the language shown. */
const messageField = (page: Page, t = en) => page.getByRole('textbox', { name: t.Write_a_message });
/**
 * Playwright matches names by substring unless told otherwise. The exact match keeps out a button
 * whose longer name merely contains the word for send.
 */
const sendButton = (page: Page, t = en) => page.getByRole('button', { name: t.send, exact: true });

test.describe('messages, notifications and the More tab', () => {
  test('sends a course-chat message and shows it with the academy reply', async ({
    academy,
    page,
  }) => {
    await onMoreTab(page, academy);
    await page.getByRole('tab', { name: en.my_courses }).click();
    // The rows, not just any button: before they arrive the last one is the app bar's.
    const rows = page.getByTestId('mycourses-page').locator('[data-testid^="course-row-"]');
    // A locator is resolved when it is used, so `last()` means the last row present at the click.
    // Waiting for the first row makes sure that the list has begun to show.
    await rows.first().waitFor();
    await rows.last().click();
    await page.getByRole('tab', { name: en.Chat }).click();
    await page.getByTestId('course-chat').waitFor();
    await messageField(page).fill('Is there a certificate at the end?');
    await sendButton(page).click();
    // `inputValue` reads once and does not retry, so this holds only if the draft is already
    // cleared when the click returns. The following waits then look for the text as a sent
    // message.
    assert.equal(await messageField(page).inputValue(), '');
    // The learner on the left, the academy's answer on the right.
    await page.getByTestId('message-left').filter({ hasText: 'certificate' }).waitFor();
    await page.getByTestId('message-right').last().waitFor();
    await screenshot(page, 'messages-course-chat-en');
  });

  test('sends a contact message and shows it with the academy reply', async ({ academy, page }) => {
    await onMoreTab(page, academy);
    await page.getByRole('button', { name: en.contact_us }).click();
    await page.getByTestId('contact-us').waitFor();
    await messageField(page).fill('Can I pay by bank transfer?');
    await sendButton(page).click();
    assert.equal(await messageField(page).inputValue(), '');
    // The sides are the reverse of the course chat: here the learner's own message is on the right
    // and the academy's is on the left. The text filter ties the match to the message just sent
    // and not to an earlier one.
    const mine = page.getByTestId('message-right').filter({ hasText: 'bank transfer' });
    await mine.waitFor();
    await page.getByTestId('message-left').first().waitFor();
    await screenshot(page, 'messages-contact-en');
  });

  test('lists the order notification of a newcomer who registered and bought a course', async ({
    academy,
    page,
  }) => {
    // This comes before the first `goto`, because the test expects the login page straight after
    // loading, with no slides to click through.
    await slidesSeen(page);
    await page.goto(academy.url);
    await page.getByTestId('login').waitFor();
    await register(page, newLearner());

    const [id] = await homeCourses(page);
    // An empty home list gives `undefined` for the first id. Failing here names the cause, where a
    // later step would only time out, and it also narrows the type for `addToCart`.
    assert.ok(id);
    await addToCart(page, id, 'cart');
    await payCash(page);
    // The dialog left by the payment has to go before the tab shell is back and the bell can be
    // pressed.
    await closeDialog(page);
    await page.getByTestId('wrapper').waitFor();

    await page.getByRole('button', { name: en.notifications }).click();
    await page.getByTestId('notifications').waitFor();
    // The order number is not known in advance, so any digits match, as in "Order #12 confirmed".
    // `first()` is needed because waiting on a locator that matches several elements is an error
    // in Playwright.
    await page
      .getByText(/Order #\d+ confirmed/)
      .first()
      .waitFor();
  });

  test('lists the notifications from the bell', async ({ academy, page }) => {
    await onMoreTab(page, academy);
    await page.getByRole('button', { name: en.notifications }).click();
    await page.getByTestId('notifications').waitFor();
    await page.getByText('Welcome to Masar Academy').first().waitFor();
    await screenshot(page, 'messages-notifications-en');
  });

  test('switches to Arabic from the More tab, right to left everywhere, and back', async ({
    academy,
    page,
  }) => {
    await onMoreTab(page, academy);
    // This locator holds the English name and is looked up afresh at each use. Once the app is in
    // Arabic it finds nothing, which is why the way back looks the button up by its Arabic name.
    const globe = page.getByRole('button', { name: en.change_language });
    await globe.click();
    // The attribute is read while the menu is open, before choosing an entry. It checks that the
    // button tells assistive technology about the menu's state.
    assert.equal(await globe.getAttribute('aria-expanded'), 'true');
    await languageEntry(page, 'ar').click();
    // The switch is awaited through a text that exists only in the new language. The direction is
    // compared once, without a retry, so reading it earlier could still give the English layout.
    await page.getByText(ar.change_language).waitFor();
    assert.equal(await direction(page.getByTestId('more')), 'rtl');
    await screenshot(page, 'messages-more-ar');

    await page.getByRole('button', { name: ar.about_us }).click();
    await page.getByTestId('html-view').waitFor();
    assert.equal(await direction(page.getByTestId('about-us')), 'rtl');
    await screenshot(page, 'messages-about-ar');
    // From here on the steps take the Arabic texts, since the controls they press are named in the
    // language shown.
    await back(page, ar);

    await page.getByRole('button', { name: ar.contact_us }).click();
    await page.getByTestId('contact-us').waitFor();
    // The field is found by its accessible name, and the placeholder is checked separately: a
    // translated name alone would not prove that the visible hint was translated.
    assert.equal(await messageField(page, ar).getAttribute('placeholder'), ar.Write_a_message);
    await screenshot(page, 'messages-contact-ar');
    await back(page, ar);

    await page.getByRole('tab', { name: ar.home }).click();
    await page.getByText(ar.home).first().waitFor();
    assert.equal(await direction(page.getByTestId('wrapper')), 'rtl');
    // The language button is used from the More tab, so the test returns there before switching
    // back.
    await page.getByRole('tab', { name: ar.more }).click();

    await page.getByRole('button', { name: ar.change_language }).click();
    // Entries are picked by language code, so the same helper works whichever language the app is
    // in.
    await languageEntry(page, 'en').click();
    await page.getByText(en.change_language).waitFor();
    assert.equal(await direction(page.getByTestId('more')), 'ltr');
    await screenshot(page, 'messages-more-en');
  });

  test('shows the about page with its picture', async ({ academy, page }) => {
    await onMoreTab(page, academy);
    await page.getByRole('button', { name: en.about_us }).click();
    await page.getByTestId('html-view').waitFor();
    // Two different things are checked: an image role with the translated name, for screen
    // readers, and then a real `img` element inside the picture's container. `waitFor` asks for
    // visibility, so an element without any size would not pass.
    await page.getByRole('img', { name: en.a11y_academy_picture }).waitFor();
    await page.locator('[data-testid="about-picture"] img').first().waitFor();
    await screenshot(page, 'messages-about-en');
  });

  test('logs out to the login page after the splash', async ({ academy, page }) => {
    await onMoreTab(page, academy);
    // The header opens the profile editor in a sheet; its back leads to a new shell.
    await page.getByTestId('more').getByRole('button', { name: learner.email }).click();
    await page.getByTestId('full-sheet').getByTestId('edit-profile').waitFor();
    await page.getByTestId('edit-profile-back').click();
    // Logging out starts from the tab shell, so the sheet must have given way to it first.
    await page.getByTestId('wrapper').waitFor();
    await logOut(page);
    // A reload keeps the learner signed out.
    await page.reload();
    await page.getByTestId('login').waitFor();
  });
});
