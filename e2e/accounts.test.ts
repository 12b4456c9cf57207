import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import ar from '../lib/lang/ar.json';
import en from '../lib/lang/en.json';
import { academyJourney, phone, screenshot } from './harness';

const journey = academyJourney();
const picture = resolve(__dirname, '../lib/images/s1.png');

/** Dialogs fade in: a picture taken at once would show them half drawn. */
async function settledShot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

const unique = () => Math.random().toString(36).slice(2, 8);

interface Learner {
  name: string;
  email: string;
  mobile: string;
  password: string;
}

const newLearner = (): Learner => ({
  name: 'Journey Learner',
  email: `l${unique()}@masar.academy`,
  mobile: `9${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`,
  password: 'first-pass-1',
});

type Texts = typeof en;

/** A fresh device: splash, the slides skipped, the login page. */
async function toLogin(page: Page, t: Texts = en) {
  await page.goto(journey.url);
  await page.getByRole('button', { name: t.skip, exact: true }).click({ timeout: 8000 });
  await page.getByTestId('login').waitFor();
}

async function register(page: Page, learner: Learner, t: Texts = en) {
  await page.getByRole('link', { name: t.sign_up, exact: true }).click();
  await page.getByTestId('register').waitFor();
  await fillRegistration(page, learner, t);
}

async function fillRegistration(page: Page, learner: Learner, t: Texts) {
  await page.getByRole('textbox', { name: t.full_name, exact: true }).fill(learner.name);
  await page.getByRole('textbox', { name: t.phone_numer, exact: true }).fill(learner.mobile);
  await page.getByRole('textbox', { name: t.email, exact: true }).fill(learner.email);
  await page.getByRole('textbox', { name: t.password, exact: true }).fill(learner.password);
  const confirmation = page.getByRole('textbox', { name: t.confirm_the_password, exact: true });
  await confirmation.fill(learner.password);
  await page.getByRole('button', { name: t.sign_up, exact: true }).click();
  await page.getByTestId('wrapper').waitFor();
}

async function signIn(page: Page, login: string, password: string, t: Texts = en) {
  await page.getByRole('textbox', { name: t.email_or_phone_number, exact: true }).fill(login);
  await page.getByRole('textbox', { name: t.password, exact: true }).fill(password);
  await page.getByRole('button', { name: t.sign_in, exact: true }).click();
}

async function latestCode(email: string): Promise<string> {
  const outbox = (await (await fetch(`${journey.url}/dev/outbox`)).json()) as {
    data: { to: string; code: string }[];
  };
  const mail = outbox.data.find((m) => m.to === email);
  assert.ok(mail, `a recovery mail to ${email}`);
  return mail.code;
}

describe('accounts', () => {
  it('registers a new learner, who lands on the tab shell; a fresh start signs in again', async () => {
    const learner = newLearner();
    const { context, page } = await phone(journey);
    await toLogin(page);
    await screenshot(page, 'accounts-login-en');
    await page.getByRole('link', { name: en.sign_up, exact: true }).click();
    await page.getByTestId('register').waitFor();
    // Submitting the empty form shows every message at once.
    await page.getByRole('button', { name: en.sign_up, exact: true }).click();
    await page.getByText(en.valid_name).waitFor();
    await page.getByText('required', { exact: true }).waitFor();
    await screenshot(page, 'accounts-register-errors-en');

    await fillRegistration(page, learner, en);
    await page.getByRole('tab', { name: en.home, selected: true }).waitFor();
    await screenshot(page, 'accounts-shell-en');
    await page.getByRole('button', { name: en.a11y_search, exact: true }).click();
    await page.getByTestId('settings-panel').waitFor();
    await settledShot(page, 'accounts-search-panel-en');
    await context.close();

    // Signed out: a new device (nothing stored) starts at the login page.
    const second = await phone(journey);
    await toLogin(second.page);
    await signIn(second.page, learner.email, learner.password);
    await second.page.getByTestId('wrapper').waitFor();
    await second.context.close();
  });

  it("shows the backend's message for a wrong password and brings back an empty form", async () => {
    const { context, page } = await phone(journey);
    await toLogin(page);
    await signIn(page, 'demo@masar.academy', 'not-the-password');
    const dialog = page.getByTestId('message-dialog');
    await dialog.waitFor();
    const message = (await dialog.innerText()).trim();
    assert.ok(message.length > 0 && message !== en.catchError, `the backend's message: ${message}`);
    await settledShot(page, 'accounts-wrong-password-en');
    await page.getByRole('button', { name: en.a11y_close, exact: true }).click();
    const login = page.getByRole('textbox', { name: en.email_or_phone_number, exact: true });
    assert.equal(await login.inputValue(), '');
    await context.close();
  });

  it('recovers a password with the mailed code and signs in with the new one', async () => {
    const learner = newLearner();
    const { context, page } = await phone(journey);
    await page.clock.install();
    await toLogin(page);
    await register(page, learner);
    await context.clearCookies();
    await context.close();

    const device = await phone(journey);
    const p = device.page;
    await p.clock.install();
    await toLogin(p);
    await p.getByRole('link', { name: en.forget_password, exact: true }).click();
    await p.getByTestId('password-recovery').waitFor();
    await screenshot(p, 'accounts-recovery-en');
    await p.getByRole('textbox', { name: en.email, exact: true }).fill(learner.email);
    await p.getByRole('button', { name: en.send, exact: true }).click();
    await p.getByTestId('confirm-password').waitFor();
    const first = await latestCode(learner.email);
    await screenshot(p, 'accounts-code-en');

    // The resend link appears when the count reaches 0; a resend mails a new code.
    const resend = p.getByRole('link', { name: `${en.ResendCode} ?`, exact: true });
    assert.equal(await resend.count(), 0);
    await p.clock.runFor(60_000);
    await resend.waitFor();
    await screenshot(p, 'accounts-code-resend-en');
    await resend.click();
    await p.getByTestId('countdown').waitFor();
    assert.equal((await p.getByTestId('countdown').innerText()).trim(), '60');
    let code = await latestCode(learner.email);
    for (let i = 0; i < 20 && code === first; i++) {
      await p.waitForTimeout(100);
      code = await latestCode(learner.email);
    }

    await p.getByRole('textbox', { name: en.a11y_code, exact: true }).fill(code);
    await p.getByTestId('reset-password').waitFor();
    await screenshot(p, 'accounts-reset-en');
    await p.getByRole('textbox', { name: en.password, exact: true }).fill('second-pass-2');
    const confirmation = p.getByRole('textbox', { name: en.confirm_the_password, exact: true });
    await confirmation.fill('second-pass-2');
    await p.getByRole('button', { name: en.send, exact: true }).click();
    await p.getByTestId('message-dialog').waitFor();
    await p.getByRole('button', { name: en.a11y_close, exact: true }).click();
    await p.getByTestId('login').waitFor();

    await signIn(p, learner.email, 'first-pass-1');
    await p.getByTestId('message-dialog').waitFor();
    await p.getByRole('button', { name: en.a11y_close, exact: true }).click();
    await signIn(p, learner.email, 'second-pass-2');
    await p.getByTestId('wrapper').waitFor();
    await device.context.close();
  });

  it('edits the profile with a new picture, and the avatar shows it', async () => {
    const learner = newLearner();
    const { context, page } = await phone(journey);
    await toLogin(page);
    await register(page, learner);
    const editor = page.getByRole('button', { name: en.edit_profile, exact: true });
    await editor.click({ timeout: 10_000 });
    await page.getByTestId('edit-profile').waitFor();
    await screenshot(page, 'accounts-edit-profile-en');

    await page.getByTestId('edit-profile').getByRole('button', { name: en.edit_profile }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: en.Gallery, exact: true }).click();
    await (await chooser).setFiles(picture);
    await page.getByTestId('picked-picture').waitFor();
    await page.getByRole('textbox', { name: en.name, exact: true }).fill('Renamed Learner');
    await page.getByRole('button', { name: en.save, exact: true }).click();
    await page.getByText(en.toeditPro).waitFor();
    await settledShot(page, 'accounts-profile-saved-en');
    await page.getByRole('button', { name: en.a11y_close, exact: true }).click();

    await page.getByRole('button', { name: en.home, exact: true }).click();
    const avatar = page.getByTestId('avatar-profile').locator('img');
    await avatar.first().waitFor({ timeout: 10_000 });
    const src = await avatar.first().getAttribute('src');
    assert.match(src ?? '', /\/uploads\//, `the avatar shows the uploaded picture (${src})`);
    await screenshot(page, 'accounts-avatar-en');
    await context.close();
  });
});

describe('accounts in Arabic', () => {
  it('lays the login page out right to left, and every account page reads in Arabic', async () => {
    const { context, page } = await phone(journey, { arabic: true });
    await toLogin(page, ar);
    await page.getByText(ar.forget_password).waitFor();
    const direction = await page
      .getByTestId('login')
      .evaluate((el) => getComputedStyle(el).direction);
    assert.equal(direction, 'rtl');
    // The Google icon comes first, so in Arabic it sits to the right of the Facebook icon.
    const google = await page.getByRole('button', { name: ar.a11y_google_sign_in }).boundingBox();
    const facebook = await page
      .getByRole('button', { name: ar.a11y_facebook_sign_in })
      .boundingBox();
    assert.ok(google && facebook && google.x > facebook.x, 'Google sits at the start (right)');
    await screenshot(page, 'accounts-login-ar');

    await signIn(page, 'demo@masar.academy', 'not-the-password', ar);
    await page.getByTestId('message-dialog').waitFor();
    await settledShot(page, 'accounts-wrong-password-ar');
    await page.getByRole('button', { name: ar.a11y_close, exact: true }).click();

    await page.getByRole('link', { name: ar.sign_up, exact: true }).click();
    await page.getByTestId('register').waitFor();
    await page.getByRole('button', { name: ar.sign_up, exact: true }).click();
    await page.getByText(ar.valid_name).waitFor();
    await screenshot(page, 'accounts-register-ar');
    await page.getByRole('link', { name: ar.sign_in, exact: true }).click();
    await page.getByTestId('login').last().waitFor();

    await page.getByRole('link', { name: ar.forget_password, exact: true }).click();
    await page.getByTestId('password-recovery').waitFor();
    await screenshot(page, 'accounts-recovery-ar');
    await page.getByRole('textbox', { name: ar.email, exact: true }).fill('demo@masar.academy');
    await page.getByRole('button', { name: ar.send, exact: true }).click();
    await page.getByTestId('confirm-password').waitFor();
    const code = page.getByRole('textbox', { name: ar.a11y_code, exact: true });
    await code.fill('12.4');
    await page.getByText('برجاء ادخال الكود المرسل').waitFor();
    await screenshot(page, 'accounts-code-ar');
    await code.fill(await latestCode('demo@masar.academy'));
    await page.getByTestId('reset-password').waitFor();
    await screenshot(page, 'accounts-reset-ar');
    await context.close();
  });

  it('shows the tab shell and the profile editor right to left', async () => {
    const { context, page } = await phone(journey, { arabic: true });
    await toLogin(page, ar);
    await register(page, newLearner(), ar);
    await page.getByRole('tab', { name: ar.wishlist }).waitFor();
    await screenshot(page, 'accounts-shell-ar');
    await page.getByRole('button', { name: ar.a11y_search, exact: true }).click();
    await page.getByTestId('settings-panel').waitFor();
    await settledShot(page, 'accounts-search-panel-ar');
    await page
      .getByRole('button', { name: ar.a11y_close, exact: true })
      .click({ position: { x: 20, y: 20 } });
    await page.getByTestId('settings-panel').waitFor({ state: 'detached' });
    const editor = page.getByRole('button', { name: ar.edit_profile, exact: true });
    await editor.click({ timeout: 10_000 });
    await page.getByTestId('edit-profile').waitFor();
    await screenshot(page, 'accounts-edit-profile-ar');
    await context.close();
  });
});
