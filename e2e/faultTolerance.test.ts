// A learner and a visitor walk every screen while a seeded share of the academy's replies
// fails (500, HTML, wrong types, empty bodies, slow replies). Every screen must stay drawn
// and usable, and the cart and the session must come through whole.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import en from '../lib/lang/en.json';
import type { FaultPlan } from '../server/src/faults';
import type { Academy } from './academy';
import { learner } from './demoLearner';
import { inEachLanguage, screenshot, settled, signedIn, slidesSeen, test } from './harness';
import {
  addToCart,
  back,
  closeDialog,
  closeSheet,
  coursesForSale,
  direction,
  signIn,
  type Texts,
} from './steps';

/** Another seed finds other faults: FAULT_SEED=n. */
const seed = Number(process.env.FAULT_SEED ?? 2024);
/** Stands for a token in a message that must reach no log. */
const secret = 'tok-e2e-secret';

/** The plan of an academy started in fault mode: its replies fail as the seed says, while `enabled`. */
function faultsOf(academy: Academy): FaultPlan {
  assert.ok(academy.faults, 'an academy in fault mode');
  return academy.faults;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const startingWith = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true });

/**
 * What a learner sees of a screen: its visible text and whether a spinner turns. Run in the
 * page; `untilStill` gives null while a spinner turns, to be waited on.
 */
function onScreen([rootId, untilStill]: readonly [string | null, boolean]) {
  const scope = rootId
    ? [...document.querySelectorAll(`[data-testid="${rootId}"]`)].find((el) => el.checkVisibility())
    : document.body;
  if (!scope) return { text: '', spinner: false, spinning: [] as string[] };
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const box = node.parentElement;
    const text = node.textContent?.trim();
    if (!box || !text || !box.checkVisibility({ checkOpacity: true })) continue;
    const r = box.getBoundingClientRect();
    if (r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth) parts.push(text);
  }
  // Where a turning spinner sits: the names of the pieces around it.
  const spinning = [...document.querySelectorAll('[data-testid="brand-spinner"]')]
    .filter((el) => {
      const r = el.getBoundingClientRect();
      return el.checkVisibility() && r.bottom > 0 && r.top < innerHeight;
    })
    .map((el) => {
      const names: string[] = [];
      for (let up = el.parentElement; up && names.length < 3; up = up.parentElement) {
        const name = up.getAttribute('data-testid');
        if (name) names.push(name);
      }
      return names.join(' < ') || 'page';
    });
  if (untilStill && spinning.length > 0) return null;
  return { text: parts.join(' '), spinner: spinning.length > 0, spinning };
}

interface Walk {
  page: Page;
  errors: string[];
  findings: string[];
  notes: string[];
}

function walkOn(page: Page): Walk {
  // Page errors become findings of the step they happen in, not a crash of the run.
  page.removeAllListeners('pageerror');
  const walk: Walk = { page, errors: [], findings: [], notes: [] };
  page.on('pageerror', (error) => walk.errors.push(`${error.name}: ${error.message}`));
  return walk;
}

/** The screen of the step is drawn: not blank, no page error, not the crash page. */
async function alive(walk: Walk, step: string, root: string | null = null) {
  const { page } = walk;
  // Every reply comes within a few seconds, even a slow one. Some screens keep their spinner
  // after a failed reply, by design, and keep their way back: that is noted, not a fault.
  const content =
    (await page
      .waitForFunction(onScreen, [root, true] as const, { timeout: 8000 })
      .then((still) => still.jsonValue())
      .catch(() => null)) ?? (await page.evaluate(onScreen, [root, false] as const))!;
  if (content.spinner) walk.notes.push(`${step}: still waiting (${content.spinning.join(', ')})`);
  if (!content.text && !content.spinner) walk.findings.push(`${step}: blank screen`);
  if (await shown(page, 'error-page').count()) walk.findings.push(`${step}: crash page`);
  for (const error of walk.errors.splice(0)) walk.findings.push(`${step}: page error ${error}`);
  await settled(page);
  await screenshot(page, `faults-${step}`);
}

/** The screens that kept a spinner after a failed reply, noted in the test's report. */
const note = (walk: Walk) =>
  test.info().annotations.push(...walk.notes.map((description) => ({ type: 'note', description })));

/** Waits for `target`; while faulted replies keep it away, `again` asks once more. */
async function reach(target: Locator, again: () => Promise<void>, tries = 8) {
  for (let i = 0; ; i++) {
    try {
      await target.first().waitFor({ timeout: 6000 });
      return;
    } catch (error) {
      if (i === tries) throw error;
      await again();
    }
  }
}

const onTabs = async (page: Page) => (await shown(page, 'wrapper').count()) > 0;

/** Back to the main tabs the way a learner goes: closing dialogs, then the back arrows. */
async function backToTabs(page: Page) {
  for (let i = 0; i < 8 && !(await onTabs(page)); i++) {
    if (await shown(page, 'message-dialog').count()) await closeDialog(page);
    else await back(page);
  }
  await shown(page, 'wrapper').waitFor({ timeout: 5000 });
}

async function tab(page: Page, label: string, root: string) {
  await shown(page, `tab-${label}`).click({ timeout: 5000 });
  await shown(page, root).waitFor({ timeout: 5000 });
}

/** Choosing the tab again fetches its page afresh. */
const tabAgain = (page: Page, label: string, root: string) => async () => {
  await tab(page, label === 'more' ? 'home' : 'more', label === 'more' ? 'home' : 'more');
  await tab(page, label, root);
};

/** Runs a step from the main tabs; a step that hangs is a finding, and the app starts again. */
async function step(walk: Walk, academy: Academy, name: string, run: () => Promise<void>) {
  try {
    await run();
    await backToTabs(walk.page);
  } catch (error) {
    walk.findings.push(`${name}: stuck (${(error as Error).message.split('\n')[0]})`);
    await screenshot(walk.page, `faults-${name}-stuck`);
    await walk.page.goto(academy.url);
    await shown(walk.page, 'wrapper').waitFor({ timeout: 20_000 });
  }
}

/** Puts two courses the learner does not own into the cart (from sound replies); returns their ids. */
async function fillCart(page: Page, academy: Academy, t: Texts = en): Promise<number[]> {
  const ids = await coursesForSale(page, academy, 2);
  for (const id of ids) await addToCart(page, id, 'home', t);
  return ids;
}

/** The learner's own course lists: rows, the empty state, a failed read, or the spinner. */
const courseListDrawn = (page: Page) =>
  startingWith(page, 'course-row-')
    .or(shown(page, 'course-list-empty'))
    .or(shown(page, 'read-failed'))
    .or(shown(page, 'brand-spinner'))
    .first()
    .waitFor({ timeout: 10_000 });

async function cartRows(page: Page, ids: number[]) {
  await shown(page, 'app-bar-cart').first().click();
  await shown(page, 'cart').waitFor();
  for (const id of ids) await shown(page, `cart-row-${id}`).waitFor({ timeout: 5000 });
}

test.describe(`the app under faults (seed ${seed})`, () => {
  test.describe(() => {
    test.use({ faults: { seed } });

    test('a visitor reaches every page before signing in, and signs in', async ({
      academy,
      page,
    }) => {
      faultsOf(academy);
      const walk = walkOn(page);
      await page.goto(academy.url);
      await shown(page, 'onboarding').waitFor({ timeout: 10_000 });
      await alive(walk, 'visitor-slides', 'onboarding');
      await page.getByTestId('slides-button').click();
      await shown(page, 'login').waitFor();
      await alive(walk, 'visitor-login', 'login');
      await page.getByTestId('sign-up-link').click();
      await shown(page, 'register').waitFor();
      await alive(walk, 'visitor-register', 'register');
      await shown(page, 'sign-in-link').click();
      await shown(page, 'login').waitFor();
      await shown(page, 'forget-password').click();
      await shown(page, 'password-recovery').waitFor();
      await alive(walk, 'visitor-recovery', 'password-recovery');
      // The page has no back arrow: the system back key (the browser's, on the web) leaves it.
      await page.goBack();
      try {
        await shown(page, 'login').waitFor({ timeout: 5000 });
      } catch {
        walk.findings.push('visitor-recovery: the back key does not lead back to the login page');
        await page.goto(academy.url);
        await shown(page, 'login').waitFor({ timeout: 10_000 });
      }

      // A sign-in whose reply fails shows a message; trying again gets in.
      await signIn(page, learner);
      await reach(
        shown(page, 'wrapper'),
        async () => {
          if (await shown(page, 'message-dialog').count()) {
            await alive(walk, 'visitor-sign-in-refused');
            await closeDialog(page);
          }
          if (await shown(page, 'login-email').count()) await signIn(page, learner);
        },
        12,
      );
      await alive(walk, 'visitor-signed-in', 'wrapper');
      note(walk);
      assert.deepEqual(walk.findings, []);
    });

    test('a learner walks every screen, and the cart and the session come through', async ({
      academy,
      page,
    }) => {
      const faults = faultsOf(academy);
      const walk = walkOn(page);
      await slidesSeen(page);

      // Sound replies while the learner signs in and fills the cart.
      faults.enabled = false;
      await page.goto(academy.url);
      await signIn(page, learner);
      await shown(page, 'wrapper').waitFor();
      const inCart = await fillCart(page, academy);

      faults.enabled = true;
      const home = tabAgain(page, 'home', 'home');
      /** A home block's "view all" page; a faulted home reply hides the block until asked again. */
      const viewAll = async (block: string, root: string) => {
        const link = shown(page, `${block}-title-view-all`);
        await reach(link, home);
        await link.click();
        await shown(page, root).waitFor();
      };
      const reopen = (block: string, root: string) => async () => {
        await back(page);
        await viewAll(block, root);
      };

      await step(walk, academy, 'home', async () => {
        await home();
        await alive(walk, 'home', 'home');
      });

      await step(walk, academy, 'search', async () => {
        await shown(page, 'app-bar-search').first().click();
        // Both searches open from the panel, which stays open under them.
        for (const [kind, query] of [
          ['course', 'des'],
          ['instructor', 'a'],
        ] as const) {
          const root = kind === 'course' ? 'courses-search' : 'instructor-search';
          await page.getByTestId(`search-${kind}`).click();
          await shown(page, root).waitFor();
          await shown(page, 'search-field').pressSequentially(query, { delay: 40 });
          // Results, none, or a failed read that says so.
          await startingWith(page, `${kind}-result-`)
            .or(shown(page, 'search-nothing'))
            .or(shown(page, 'read-failed'))
            .first()
            .waitFor({ timeout: 10_000 });
          await alive(walk, `${kind}-search`, root);
          await shown(page, 'search-back').click();
        }
        await closeSheet(page);
      });

      await step(walk, academy, 'categories', async () => {
        await viewAll('categories', 'all-categories');
        await alive(walk, 'categories', 'all-categories');
        await reach(startingWith(page, 'grid-tile-'), reopen('categories', 'all-categories'));
        await startingWith(page, 'grid-tile-').first().click();
        const subs = shown(page, 'sub-categories');
        await subs.or(shown(page, 'category-courses')).first().waitFor();
        if (await subs.count()) {
          await alive(walk, 'sub-categories', 'sub-categories');
          await subs.locator('[data-testid^="grid-tile-"]').first().click();
        }
        await shown(page, 'category-courses').waitFor();
        const entry = startingWith(page, 'course-entry-');
        await entry.or(shown(page, 'brand-spinner')).first().waitFor({ timeout: 10_000 });
        await alive(walk, 'category', 'category-courses');
        await reach(entry, async () => {
          await back(page);
          await startingWith(page, 'grid-tile-').first().click();
        });
        await entry.first().click();
        await shown(page, 'course-page').waitFor();
        await alive(walk, 'course-page', 'course-page');
      });

      await step(walk, academy, 'instructors', async () => {
        await viewAll('instructors', 'all-instructors');
        await alive(walk, 'instructors', 'all-instructors');
        const entry = page
          .locator('[data-testid="all-instructors"] [data-testid^="instructor-"]')
          .filter({ visible: true });
        await reach(entry, reopen('instructors', 'all-instructors'));
        await entry.first().click();
        await shown(page, 'instructor-page').waitFor();
        await alive(walk, 'instructor', 'instructor-page');
      });

      await step(walk, academy, 'cart', async () => {
        await cartRows(page, inCart);
        await alive(walk, 'cart', 'cart');
        await page.getByText(en.Choose_Payment).scrollIntoViewIfNeeded();
        await page.getByText(en.Cash, { exact: true }).waitFor();
        await alive(walk, 'checkout-choice', 'cart');
      });

      await step(walk, academy, 'my-courses', async () => {
        const mine = tabAgain(page, 'my_courses', 'mycourses-page');
        await tab(page, 'my_courses', 'mycourses-page');
        await courseListDrawn(page);
        await alive(walk, 'my-courses', 'mycourses-page');
        // The first course with a quiz opens in the classroom view.
        const rows = startingWith(page, 'course-row-');
        await reach(rows, mine);
        for (let i = 0; i < (await rows.count()); i++) {
          await rows.nth(i).click();
          await shown(page, 'video-area').waitFor();
          await alive(walk, 'classroom');
          await page.getByRole('tab', { name: en.Lectures }).click();
          const quiz = startingWith(page, 'quiz-row-');
          if (await quiz.count()) {
            await quiz.first().click();
            await page
              .getByText(en.save, { exact: true })
              .or(shown(page, 'quiz-mark'))
              .or(shown(page, 'brand-spinner'))
              .first()
              .waitFor({ timeout: 10_000 });
            await alive(walk, 'quiz');
            return;
          }
          await backToTabs(page);
          await reach(rows, mine);
        }
        walk.findings.push('my-courses: no course with a quiz to open');
      });

      await step(walk, academy, 'wishlist', async () => {
        await tab(page, 'wishlist', 'wishlist-page');
        await courseListDrawn(page);
        await alive(walk, 'wishlist', 'wishlist-page');
      });

      await step(walk, academy, 'notifications', async () => {
        await shown(page, 'app-bar-notifications').first().click();
        await shown(page, 'notifications').waitFor();
        await alive(walk, 'notifications', 'notifications');
      });

      await step(walk, academy, 'more', async () => {
        await tab(page, 'more', 'more');
        await alive(walk, 'more', 'more');
        await shown(page, 'more-about').click();
        await shown(page, 'about-us').waitFor();
        await alive(walk, 'about', 'about-us');
        await back(page);
        await shown(page, 'more-contact').click();
        await shown(page, 'contact-us').waitFor();
        await alive(walk, 'contact', 'contact-us');
      });

      await step(walk, academy, 'profile-editor', async () => {
        await tab(page, 'more', 'more');
        const header = shown(page, 'more-user-data');
        await reach(header, tabAgain(page, 'more', 'more'));
        await header.click();
        const sheet = page.getByTestId('full-sheet');
        const editor = sheet.getByTestId('edit-profile');
        const waiting = sheet.getByTestId('edit-profile-waiting');
        await editor.or(waiting).first().waitFor();
        await alive(walk, 'profile-editor', null);
        // Without its profile the editor keeps its spinner; its back arrow must still lead out.
        const leave = shown(page, 'edit-profile-back');
        if (!(await leave.count()) && (await waiting.count()))
          walk.findings.push('profile-editor: no way back while the profile is missing');
        await leave.click({ timeout: 5000 });
      });

      // Sound replies again: after a reload the learner is still signed in, the cart whole.
      faults.enabled = false;
      await page.reload();
      await shown(page, 'wrapper').waitFor({ timeout: 15_000 });
      // The stored session still opens the learner's own courses.
      await tab(page, 'my_courses', 'mycourses-page');
      await startingWith(page, 'course-row-').first().waitFor({ timeout: 10_000 });
      await cartRows(page, inCart);
      await alive(walk, 'after-reload', 'cart');

      // The checkout under faults: a failed reply keeps the rows, a sound one empties the cart.
      faults.enabled = true;
      await page.getByText(en.Cash, { exact: true }).click();
      await shown(page, 'message-dialog').waitFor({ timeout: 10_000 });
      const paid = (await page.getByText(en.cash_success).count()) > 0;
      await alive(walk, 'checkout');
      await closeDialog(page);
      await shown(page, 'wrapper').waitFor({ timeout: 5000 });
      faults.enabled = false;
      if (paid) {
        await shown(page, 'app-bar-cart').first().click();
        await shown(page, 'cart-empty').waitFor();
      } else {
        await cartRows(page, inCart);
      }

      note(walk);
      assert.deepEqual(walk.findings, []);
    });
  });

  inEachLanguage((lang) => {
    test(`a screen that throws while drawing shows the error page in ${lang}, and home leads on`, async ({
      academy,
      page,
      t,
    }) => {
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await signedIn(page, academy, t);
      await fillCart(page, academy, t);
      await shown(page, 'app-bar-cart').first().click();
      const total = Number((await shown(page, 'cart-total').innerText()).match(/[\d.]+/)?.[0]);
      assert.ok(total > 0, 'a total to draw');

      await back(page, t);
      await shown(page, 'home').waitFor();
      // The cart writes its total with toFixed while it draws: make that call throw (React
      // tries a failed render twice). Plain script, so nothing of the test's build is needed;
      // evaluated by the browser's protocol, so the app's policy against inline scripts holds.
      await page.evaluate(`(() => {
          const sound = Number.prototype.toFixed;
          window.soundToFixed = () => { Number.prototype.toFixed = sound; };
          Number.prototype.toFixed = function (digits) {
            if (Number(this) !== ${total}) return sound.call(this, digits);
            throw new TypeError('no total for ${secret}');
          };
        })();`);
      await shown(page, 'app-bar-cart').first().click();
      await shown(page, 'error-page').waitFor({ timeout: 5000 });
      await page.evaluate('window.soundToFixed()');
      await page.getByText(t.error_page_title).waitFor();
      await settled(page);
      await screenshot(page, `faults-error-page-${lang}`);
      assert.equal(await direction(shown(page, 'error-page')), lang === 'ar' ? 'rtl' : 'ltr');

      await page.getByText(t.back_to_home, { exact: true }).click();
      await shown(page, 'wrapper').waitFor();
      await shown(page, 'home').waitFor();
      assert.equal(await shown(page, 'app-bar-back').count(), 0, 'the main tabs alone');
      assert.deepEqual(
        logged.filter((line) => line.includes(secret)),
        [],
        'the error message reaches no log',
      );
    });
  });
});
