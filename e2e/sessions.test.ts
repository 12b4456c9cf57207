/*
 * Takes a learner's session through its ends and restarts in a real page: ended from outside,
 * refused on a save, logged out, handed to another learner and started over old stored data. The
 * test process calls the academy directly to end or probe a session, so the page learns of it only
 * when its own next request is refused. Those calls need the token the page is using, which is
 * picked up from its traffic, so the listener must be in place before sign-in. Expected wording is
 * taken from the academy's replies instead of being written here.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import type { Academy } from './academy';
import { learner } from './demoLearner';
import { inEachLanguage, screenshot, settled, signedIn, test } from './harness';
import { closeDialog, logOut, newLearner, register, signIn, toLogin, type Texts } from './steps';

/**
 * Built from this file's folder, so the picture is found whatever directory the tests are started
 * from.
 */
const picture = resolve(__dirname, '../lib/images/s1.png');

/** The session token the page sends now: the last one seen on a request. */
function tokenOf(page: Page) {
  // Shared by the listener and the returned function: after another sign-in the same getter gives
  // the newer token.
  let token: string | undefined;
  page.on('request', (request) => {
    const sent = request.headers()['x-api-key'];
    // A missing header, or one holding the text `null`, leaves the last real token in place, so
    // the getter still answers after a log-out.
    if (sent && sent !== 'null') token = sent;
  });
  return () => {
    assert.ok(token, 'a signed-in request was sent');
    return token;
  };
}

/** The academy ends the session, as a password change on another phone would. */
async function endedOnTheAcademy(academy: Academy, token: string) {
  // Sent from the test process, so the page neither sees this call nor changes its own state
  // because of it.
  const reply = await fetch(`${academy.url}/api/clients/logout`, {
    method: 'POST',
    headers: { 'x-api-key': token },
  });
  assert.equal(reply.status, 200);
}

/**
 * Gives back the status without asserting it, because the log-out test expects 200 before and 401
 * after for the same token.
 */
const profileStatus = async (academy: Academy, token: string) =>
  (await fetch(`${academy.url}/api/clients/profile`, { headers: { 'x-api-key': token } })).status;

/** The refusal is told once, with the academy's words, and nothing else asks to try again. */
async function toldOnce(page: Page, t: Texts, words: string) {
  const dialog = page.getByTestId('message-dialog');
  await dialog.waitFor();
  await dialog.getByText(t.UserTokenField, { exact: false }).waitFor();
  // Dots and question marks are escaped to match literally, so `again.` becomes `again\.`. The
  // match may sit anywhere in the dialog, which also holds the `UserTokenField` text.
  assert.match((await dialog.textContent()) ?? '', new RegExp(words.replace(/[.?]/g, '\\$&')));
  // Counting does not wait, so the page settles first; a second dialog or a late failure notice
  // would then be there to count.
  await settled(page);
  assert.equal(await dialog.count(), 1);
  assert.equal(await page.getByTestId('read-failed').filter({ visible: true }).count(), 0);
}

/** What the academy answers an ended session, asked as the app asks. */
async function refusalWords(academy: Academy, token: string, lang: string) {
  // Must follow the end of the session, or the 401 below fails. The `lang` header gets the message
  // in the language the page is shown in.
  const reply = await fetch(`${academy.url}/api/clients/notifications`, {
    headers: { 'x-api-key': token, lang },
  });
  assert.equal(reply.status, 401);
  return ((await reply.json()) as { message: string }).message;
}

test.describe('sessions', () => {
  inEachLanguage((lang) => {
    test(`an ended session is told once each time, and the page opens after sign-in in ${lang}`, async ({
      academy,
      page,
      t,
    }) => {
      // Called before sign-in so that the listener hears the first requests that carry the token.
      const token = tokenOf(page);
      await signedIn(page, academy, t);
      // Home's reads are answered first: the refusal below is the notifications' own.
      await settled(page);
      await endedOnTheAcademy(academy, token());
      const words = await refusalWords(academy, token(), lang);

      // The notifications are read with the ended session.
      await page.getByRole('button', { name: t.notifications, exact: true }).click();
      await toldOnce(page, t, words);
      await screenshot(page, `sessions-ended-${lang}`);
      await closeDialog(page, t);
      await page.getByTestId('login').waitFor({ timeout: 10_000 });

      await signIn(page, learner, t);
      await page.getByTestId('notifications').waitFor();
      // Signing in leads back to the page that was refused, not to home.
      assert.equal(new URL(page.url()).pathname, '/notifications');

      // The same refusal again, found by the start of a reload: told again, over the sign-in.
      await endedOnTheAcademy(academy, token());
      await page.reload();
      await toldOnce(page, t, words);
      await closeDialog(page, t);
      await page.getByTestId('login').waitFor();
      await signIn(page, learner, t);
      await page.getByTestId('notifications').waitFor();
    });

    test(`a refused profile save says the academy's reason in ${lang}`, async ({
      academy,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      await page.getByRole('button', { name: t.edit_profile, exact: true }).click();
      await page.getByTestId('edit-profile').waitFor();
      await page.getByTestId('profile-password').fill('12345');
      // The wait is set up before the click, or a quick reply could be missed. A status other than
      // 422 rejects this promise and fails the test where `reason` is awaited.
      const reason = page
        .waitForResponse((reply) => reply.url().endsWith('/api/clients/update'))
        .then(async (reply) => {
          assert.equal(reply.status(), 422);
          return ((await reply.json()) as { message: string }).message;
        });
      await page.getByRole('button', { name: t.save, exact: true }).click();
      await page
        .getByTestId('message-dialog')
        .getByText(await reason)
        .waitFor();
      assert.equal(await page.getByText(t.catchError).count(), 0);
      await screenshot(page, `sessions-profile-refused-${lang}`);
    });
  });

  test('log-out ends the session on the academy too', async ({ academy, page, t }) => {
    const token = tokenOf(page);

    await signedIn(page, academy, t);
    // Kept as a plain string, so the check after log-out asks about exactly the session that
    // answered 200.
    const ended = token();
    assert.equal(await profileStatus(academy, ended), 200);
    await logOut(page, t);
    assert.equal(await profileStatus(academy, ended), 401);
    // Comparing the texts with an empty list, instead of counting, makes a failure print what the
    // dialog said.
    assert.deepEqual(await page.getByTestId('message-dialog').allTextContents(), []);
  });

  test('a picture picked and not saved is not the next learner’s', async ({ academy, page, t }) => {
    await toLogin(page, academy, t);
    await register(page, newLearner(), t);
    // A locator is looked up anew at each use, so this one also serves the second learner.
    const editor = page.getByRole('button', { name: t.edit_profile, exact: true });
    await editor.click({ timeout: 10_000 });
    await page.getByTestId('edit-profile').getByRole('button', { name: t.edit_profile }).click();
    // The chooser event fires during the click, so the wait for it has to exist beforehand.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: t.Gallery, exact: true }).click();
    await (await chooser).setFiles(picture);
    await page.getByTestId('picked-picture').waitFor();
    // Leaves the editor without saving, so the picked picture exists only in the app when the
    // learner logs out.
    await page.getByRole('button', { name: t.home, exact: true }).click();
    await logOut(page, t);

    await register(page, newLearner(), t);
    await editor.click({ timeout: 10_000 });
    await page.getByTestId('edit-profile').waitFor();
    await settled(page);
    assert.equal(await page.getByTestId('picked-picture').count(), 0);
    const saved = page.waitForRequest((request) => request.url().endsWith('/api/clients/update'));
    await page.getByRole('button', { name: t.save, exact: true }).click();
    // A picture would travel as a form part named `image`; the body is checked as sent, which
    // covers a leftover that the screen does not show.
    assert.doesNotMatch((await saved).postData() ?? '', /name="image"/);
    await page.getByText(t.toeditPro).waitFor();
  });

  test('a password an earlier version stored is deleted at start', async ({ academy, page, t }) => {
    // Signing in first means the database and its `secrets` store exist before the functions below
    // open them without an upgrade step.
    await signedIn(page, academy, t);
    const secrets = () =>
      page.evaluate(
        () =>
          new Promise<string[]>((done, fail) => {
            const opening = indexedDB.open('academy-credentials');
            opening.onerror = () => fail(opening.error);
            opening.onsuccess = () => {
              const keys = opening.result
                .transaction('secrets')
                .objectStore('secrets')
                .getAllKeys();
              keys.onsuccess = () => done(keys.result.map(String));
            };
          }),
      );
    // Checked before planting the record, so its absence at the end is known to follow from the
    // reload.
    assert.ok(!(await secrets()).includes('secret:UserPassword'), 'a password was stored');
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const opening = indexedDB.open('academy-credentials');
          opening.onsuccess = () => {
            const writing = opening.result.transaction('secrets', 'readwrite');
            writing
              .objectStore('secrets')
              .put({ sealed: 'by an earlier version' }, 'secret:UserPassword');
            // Waits for the whole transaction, not just the `put`, so the record is committed
            // before the page reloads.
            writing.oncomplete = () => done();
          };
        }),
    );
    await page.reload();
    await page.getByTestId('home').waitFor({ timeout: 10_000 });
    await settled(page);
    const left = await secrets();
    assert.ok(!left.includes('secret:UserPassword'), 'the old password is gone');
    // The clean-up must be selective: emptying the whole store would pass the check above but lose
    // the session.
    assert.ok(left.includes('secret:userToken'), 'the session stays');
  });
});
