/*
 * Drives the account pages in a real browser: registering, signing in, recovering a password and
 * editing the profile, first in English, then in Arabic, then the profile editor in each language.
 * Most of the flow is a chain of pages, where a step acts and then waits for the test id or text
 * of what should follow. Buttons, links and fields are found by names from the language files, so
 * a renamed label is followed without touching the tests. Tests that register get their account
 * from newLearner, and the demo learner's address serves where an existing account is needed.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';

import ar from '../lib/lang/ar.json';
import en from '../lib/lang/en.json';
import { learner as demoLearner } from './demoLearner';
import { inEachLanguage, screenshot, settled, signedIn, test } from './harness';
import {
  closeDialog,
  closeSheet,
  direction,
  mailedCode,
  newLearner,
  openSearchPanel,
  register,
  signIn,
  signUp,
  toLogin,
} from './steps';

/**
 * Built from this folder, so the upload finds the picture whatever directory the run starts in.
 */
const picture = resolve(__dirname, '../lib/images/s1.png');
/**
 * A known address with a bad password, so the refusal concerns the password and not a missing
 * account.
 */
const wrongPassword = { email: demoLearner.email, password: 'not-the-password' };

test.describe('accounts', () => {
  test('registers a new learner, who lands on the tab shell; a fresh start signs in again', async ({
    academy,
    context,
    page,
    newDevice,
  }) => {
    // Kept in a variable because the second device signs in with these same details at the end.
    const learner = newLearner();
    await toLogin(page, academy);
    await screenshot(page, 'accounts-login-en');
    // Without exact, Playwright matches a name as a case-insensitive substring, so a longer label
    // holding the same words would match too.
    await page.getByRole('link', { name: en.sign_up, exact: true }).click();
    await page.getByTestId('register').waitFor();
    // Submitting the empty form shows every message at once.
    await page.getByRole('button', { name: en.sign_up, exact: true }).click();
    await page.getByText(en.valid_name).waitFor();
    await page.getByText('required', { exact: true }).waitFor();
    await screenshot(page, 'accounts-register-errors-en');

    await signUp(page, learner);
    // Asking for the selected state proves that home is the open tab, not merely that the tab bar
    // exists.
    await page.getByRole('tab', { name: en.home, selected: true }).waitFor();
    await screenshot(page, 'accounts-shell-en');
    await openSearchPanel(page);
    await settled(page);
    await screenshot(page, 'accounts-search-panel-en');
    // Closing the context also closes its page, so from here on only the second device may be
    // used.
    await context.close();

    // Signed out: a new device (nothing stored) starts at the login page.
    const second = await newDevice();
    await toLogin(second.page, academy);
    await signIn(second.page, learner);
    await second.page.getByTestId('wrapper').waitFor();
  });

  test("shows the backend's message for a wrong password and brings back an empty form", async ({
    academy,
    page,
  }) => {
    await toLogin(page, academy);
    await signIn(page, wrongPassword);
    const dialog = page.getByTestId('message-dialog');
    await dialog.waitFor();
    const message = (await dialog.innerText()).trim();
    assert.ok(message.length > 0 && message !== en.catchError, `the backend's message: ${message}`);
    await settled(page);
    await screenshot(page, 'accounts-wrong-password-en');
    await closeDialog(page);
    const login = page.getByRole('textbox', { name: en.email_or_phone_number, exact: true });
    // signIn had typed the address here, so an empty value shows that the form was reset and not
    // just uncovered.
    assert.equal(await login.inputValue(), '');
  });

  test('recovers a password with the mailed code and signs in with the new one', async ({
    academy,
    context,
    page,
    newDevice,
  }) => {
    const learner = newLearner();
    await toLogin(page, academy);
    await register(page, learner);
    await context.close();

    const { page: p } = await newDevice();
    // The fake clock has to be in place before the app loads, or the app would start its countdown
    // on the real timers and runFor could not move it.
    await p.clock.install();
    await toLogin(p, academy);
    await p.getByRole('link', { name: en.forget_password, exact: true }).click();
    await p.getByTestId('password-recovery').waitFor();
    await screenshot(p, 'accounts-recovery-en');
    await p.getByRole('textbox', { name: en.email, exact: true }).fill(learner.email);
    await p.getByRole('button', { name: en.send, exact: true }).click();
    await p.getByTestId('confirm-password').waitFor();
    await screenshot(p, 'accounts-code-en');

    // The resend link appears when the count reaches 0; a resend mails a new code.
    const resend = p.getByRole('link', { name: `${en.ResendCode} ?`, exact: true });
    // count() answers at once without waiting, so this must come before the clock is moved, while
    // the link is still absent.
    assert.equal(await resend.count(), 0);
    // runFor fires every timer due on the way, unlike a jump. A count that starts at 60 and drops
    // by one each second gets its 60 ticks in 60,000 ms and ends at 0.
    await p.clock.runFor(60_000);
    await resend.waitFor();
    await screenshot(p, 'accounts-code-resend-en');
    // Listening starts before the click, and the promise is awaited after it; a reply that came
    // before the listener would be missed and the wait would time out.
    const resent = p.waitForResponse((reply) => reply.url().endsWith('/clients/send_forget_code'));
    await resend.click();
    assert.equal((await resent).status(), 200, 'the academy mailed a new code');
    await p.getByTestId('countdown').waitFor();
    assert.equal((await p.getByTestId('countdown').innerText()).trim(), '60');
    // Read only after the resend has answered 200, since an earlier read could return the first
    // code.
    const code = await mailedCode(academy, learner.email);

    await p.getByRole('textbox', { name: en.a11y_code, exact: true }).fill(code);
    // No button is pressed: filling in the code is enough to bring up the reset page.
    await p.getByTestId('reset-password').waitFor();
    await screenshot(p, 'accounts-reset-en');
    await p.getByRole('textbox', { name: en.password, exact: true }).fill('second-pass-2');
    const confirmation = p.getByRole('textbox', { name: en.confirm_the_password, exact: true });
    await confirmation.fill('second-pass-2');
    await p.getByRole('button', { name: en.send, exact: true }).click();
    await p.getByTestId('message-dialog').waitFor();
    await closeDialog(p);
    await p.getByTestId('login').waitFor();

    // The old password goes first and must be refused with a dialog. The order matters because a
    // successful sign-in leaves the login page, and the spread below keeps the address while
    // replacing only the password.
    await signIn(p, learner);
    await p.getByTestId('message-dialog').waitFor();
    await closeDialog(p);
    await signIn(p, { ...learner, password: 'second-pass-2' });
    await p.getByTestId('wrapper').waitFor();
  });

  test('edits the profile with a new picture, and the avatar shows it', async ({
    academy,
    page,
  }) => {
    await toLogin(page, academy);
    await register(page, newLearner());
    const editor = page.getByRole('button', { name: en.edit_profile, exact: true });
    await editor.click({ timeout: 10_000 });
    await page.getByTestId('edit-profile').waitFor();
    await screenshot(page, 'accounts-edit-profile-en');

    // This button has the same name as the one that opened the editor, so the search is limited to
    // the editor page.
    await page.getByTestId('edit-profile').getByRole('button', { name: en.edit_profile }).click();
    // The chooser event is awaited from before the click, or it could fire unheard. Waiting for it
    // also lets Playwright take the file directly instead of a native dialog.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: en.Gallery, exact: true }).click();
    await (await chooser).setFiles(picture);
    // Saving waits until the picked picture is shown, so the form is not sent before the choice
    // has arrived.
    await page.getByTestId('picked-picture').waitFor();
    await page.getByRole('textbox', { name: en.name, exact: true }).fill('Renamed Learner');
    await page.getByRole('button', { name: en.save, exact: true }).click();
    await page.getByText(en.toeditPro).waitFor();
    await settled(page);
    await screenshot(page, 'accounts-profile-saved-en');
    await closeDialog(page);

    await page.getByRole('button', { name: en.home, exact: true }).click();
    const avatar = page.getByTestId('avatar-profile').locator('img');
    await avatar.first().waitFor({ timeout: 10_000 });
    const src = await avatar.first().getAttribute('src');
    // A picture held only in the browser, such as a blob: address, would not match; the path must
    // be one under /uploads/. A missing src becomes an empty string and fails as well.
    assert.match(src ?? '', /\/uploads\//, `the avatar shows the uploaded picture (${src})`);
    await screenshot(page, 'accounts-avatar-en');
  });
});

test.describe('accounts in Arabic', () => {
  // Applies to this group alone. The step helpers are handed ar separately, so that they look for
  // the Arabic texts.
  test.use({ lang: 'ar' });

  test('lays the login page out right to left, and every account page reads in Arabic', async ({
    academy,
    page,
  }) => {
    await toLogin(page, academy, ar);
    await page.getByText(ar.forget_password).waitFor();
    assert.equal(await direction(page.getByTestId('login')), 'rtl');
    // The Google icon comes first, so in Arabic it sits to the right of the Facebook icon.
    const google = await page.getByRole('button', { name: ar.a11y_google_sign_in }).boundingBox();
    const facebook = await page
      .getByRole('button', { name: ar.a11y_facebook_sign_in })
      .boundingBox();
    // x is the distance of the left edge from the left of the viewport, so Google at 200 and
    // Facebook at 120 pass. boundingBox gives null for an invisible element, which fails here too.
    assert.ok(google && facebook && google.x > facebook.x, 'Google sits at the start (right)');
    await screenshot(page, 'accounts-login-ar');

    await signIn(page, wrongPassword, ar);
    await page.getByTestId('message-dialog').waitFor();
    await settled(page);
    await screenshot(page, 'accounts-wrong-password-ar');
    await closeDialog(page, ar);

    await page.getByRole('link', { name: ar.sign_up, exact: true }).click();
    await page.getByTestId('register').waitFor();
    await page.getByRole('button', { name: ar.sign_up, exact: true }).click();
    await page.getByText(ar.valid_name).waitFor();
    await screenshot(page, 'accounts-register-ar');
    await page.getByRole('link', { name: ar.sign_in, exact: true }).click();
    // last() allows for more than one login page in the document; waitFor on a locator that
    // matches several elements throws.
    await page.getByTestId('login').last().waitFor();

    await page.getByRole('link', { name: ar.forget_password, exact: true }).click();
    await page.getByTestId('password-recovery').waitFor();
    await screenshot(page, 'accounts-recovery-ar');
    await page.getByRole('textbox', { name: ar.email, exact: true }).fill(demoLearner.email);
    await page.getByRole('button', { name: ar.send, exact: true }).click();
    await page.getByTestId('confirm-password').waitFor();
    const code = page.getByRole('textbox', { name: ar.a11y_code, exact: true });
    // A dot is not a digit, and the message has to appear from typing alone, with nothing
    // submitted.
    await code.fill('12.4');
    await page.getByText('برجاء ادخال الكود المرسل').waitFor();
    await screenshot(page, 'accounts-code-ar');
    // fill replaces the whole value, so the bad code needs no clearing first.
    await code.fill(await mailedCode(academy, demoLearner.email));
    await page.getByTestId('reset-password').waitFor();
    // Ends before a new password is sent, so the demo learner's password stays as it was.
    await screenshot(page, 'accounts-reset-ar');
  });

  test('shows the tab shell and the profile editor right to left', async ({ academy, page }) => {
    await toLogin(page, academy, ar);
    await register(page, newLearner(), ar);
    await page.getByRole('tab', { name: ar.wishlist }).waitFor();
    await screenshot(page, 'accounts-shell-ar');
    await openSearchPanel(page, ar);
    await settled(page);
    await screenshot(page, 'accounts-search-panel-ar');
    // The search panel is closed first, so that the edit button beneath it can be clicked.
    await closeSheet(page);
    const editor = page.getByRole('button', { name: ar.edit_profile, exact: true });
    await editor.click({ timeout: 10_000 });
    await page.getByTestId('edit-profile').waitFor();
    await screenshot(page, 'accounts-edit-profile-ar');
  });
});

// The language is part of the title because Playwright refuses two tests with the same full title
// in one file.
inEachLanguage((lang) =>
  test.describe(`the profile editor in ${lang}`, () => {
    test('the profile editor shows no password and its button comes back after a save', async ({
      academy,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      await page.getByRole('tab', { name: t.more }).click();
      await page.getByTestId('more-user-data').click();
      await page.getByTestId('edit-profile').waitFor();
      // The field's value is never printed: on a failure it would be the password.
      const password = page.getByRole('textbox', { name: t.password, exact: true });
      assert.ok((await password.inputValue()) === '', 'the password field starts empty');
      await page.getByRole('button', { name: t.a11y_show_password }).click();
      assert.ok((await password.inputValue()) === '', 'the eye shows an empty field');
      // Nowhere in the page nor in what a screen reader reads.
      assert.ok(!(await page.content()).includes(demoLearner.password));
      // The two checks see different things: the HTML does not show a value set by script on a
      // field, while the accessibility snapshot includes the text a field holds.
      assert.ok(!(await page.locator('body').ariaSnapshot()).includes(demoLearner.password));
      await settled(page);
      await screenshot(page, `accounts-profile-editor-${lang}`);

      await page.getByRole('textbox', { name: t.name, exact: true }).fill('Layla Journey');
      await page.getByRole('button', { name: t.save, exact: true }).click();
      await page.getByTestId('message-dialog').waitFor();
      await closeDialog(page, t);
      await page.getByRole('button', { name: t.save, exact: true }).waitFor();
      // The button is named t.saving while a save runs. count() does not wait, so it is read only
      // after the normal name has come back.
      assert.equal(await page.getByRole('button', { name: t.saving }).count(), 0);
    });
  }),
);
