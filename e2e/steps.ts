// The steps of a learner that several journeys take, found the way the learner finds them:
// by role and the words shown (lib/lang), or by test ID.
import assert from 'node:assert/strict';

import type { FrameLocator, Locator, Page } from '@playwright/test';

import ar from '../lib/lang/ar.json';
import en from '../lib/lang/en.json';
import type { Academy } from './academy';
import { enrolledIds } from './demoLearner';

export type Texts = typeof en;

/** Both languages, for journeys that run in each. */
export const languages = ['en', 'ar'] as const;

export type Lang = (typeof languages)[number];

export const texts = (lang: Lang = 'en'): Texts => (lang === 'ar' ? ar : en);

/** Presses a control and waits until it has gone with the page or dialog that held it. */
async function pressAway(control: Locator, at?: { x: number; y: number }) {
  const pressed = await control.elementHandle();
  await pressed.click(at ? { position: at } : {});
  await pressed.waitForElementState('hidden');
  await pressed.dispose();
}

/**
 * Presses a control once scrolled into view and still there: in a laptop's window a click
 * right after the scroll can land where the control was before the page came to rest.
 */
async function pressAtRest(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await control.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = '';
        const look = () => {
          const box = JSON.stringify(el.getBoundingClientRect());
          if (box === last) resolve();
          else {
            last = box;
            requestAnimationFrame(look);
          }
        };
        look();
      }),
  );
  await control.click();
}

/** The app's back button of the page in front (pages below stay in the document, hidden). */
export const back = (page: Page, t: Texts = en) =>
  pressAway(page.getByRole('button', { name: t.a11y_back, exact: true }).filter({ visible: true }));

/** Back with the app bar's back button until the page with `testId` shows again. */
export async function backTo(page: Page, testId: string, t: Texts = en) {
  const target = page.getByTestId(testId).filter({ visible: true });
  for (let step = 0; step < 4 && !(await target.count()); step++) await back(page, t);
  await target.waitFor();
}

export const closeDialog = (page: Page, t: Texts = en) =>
  pressAway(
    page.getByTestId('message-dialog').getByRole('button', { name: t.a11y_close, exact: true }),
  );

/** Opens the search panel from the app bar. */
export async function openSearchPanel(page: Page, t: Texts = en) {
  await page.getByRole('button', { name: t.a11y_search, exact: true }).click();
  await page.getByTestId('settings-panel').waitFor();
}

/** Closes the bottom sheet in front (a panel or a page) with a tap on the backdrop above it. */
export const closeSheet = (page: Page) =>
  pressAway(page.getByTestId('sheet-backdrop'), { x: 20, y: 20 });

/** The writing direction an element is laid out in. */
export const direction = (element: Locator) =>
  element.evaluate((el) => getComputedStyle(el).direction);

/** A section's "view_all" button, beside the section's title. */
export const viewAll = (page: Page, section: string, t: Texts = en) =>
  page.getByTestId(section).getByRole('button', { name: t.view_all });

/** A fresh device: the splash, the slides skipped, the login page. */
export async function toLogin(page: Page, academy: Academy, t: Texts = en) {
  await page.goto(academy.url);
  await page.getByRole('button', { name: t.skip, exact: true }).click({ timeout: 8000 });
  await page.getByTestId('login').waitFor();
}

export interface Credentials {
  email: string;
  password: string;
}

/** Fills the login form in front and sends it. */
export async function signIn(page: Page, { email, password }: Credentials, t: Texts = en) {
  // A login page lower in the stack stays in the document, hidden.
  const form = page.getByTestId('login').filter({ visible: true });
  await form.getByRole('textbox', { name: t.email_or_phone_number, exact: true }).fill(email);
  await form.getByRole('textbox', { name: t.password, exact: true }).fill(password);
  await form.getByRole('button', { name: t.sign_in, exact: true }).click();
}

/** From the More tab: the splash, then the login page. */
export async function logOut(page: Page, t: Texts = en) {
  await page.getByRole('tab', { name: t.more }).click();
  await page.getByRole('button', { name: t.log_out }).click();
  await page.getByTestId('splash').waitFor();
  await page.getByTestId('login').waitFor({ timeout: 10_000 });
}

export interface NewLearner extends Credentials {
  name: string;
  mobile: string;
}

export const newLearner = (): NewLearner => ({
  name: 'Journey Learner',
  email: `l${Math.random().toString(36).slice(2, 8)}@masar.academy`,
  mobile: `9${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`,
  password: 'first-pass-1',
});

/** Fills the registration form in front. */
export async function fillRegistration(page: Page, learner: NewLearner, t: Texts = en) {
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await field(t.full_name).fill(learner.name);
  await field(t.phone_numer).fill(learner.mobile);
  await field(t.email).fill(learner.email);
  await field(t.password).fill(learner.password);
  await field(t.confirm_the_password).fill(learner.password);
}

/** Sends the registration form filled for `learner`; the new learner lands on the tab shell. */
export async function signUp(page: Page, learner: NewLearner, t: Texts = en) {
  await fillRegistration(page, learner, t);
  await page.getByRole('button', { name: t.sign_up, exact: true }).click();
  await page.getByTestId('wrapper').waitFor();
}

/** From the login page, through the sign-up link. */
export async function register(page: Page, learner: NewLearner, t: Texts = en) {
  await page.getByRole('link', { name: t.sign_up, exact: true }).click();
  await page.getByTestId('register').waitFor();
  await signUp(page, learner, t);
}

/** The code of the newest recovery mail to `email`, read outside the app as a learner reads mail. */
export async function mailedCode(academy: Academy, email: string): Promise<string> {
  const outbox = (await (await fetch(`${academy.url}/dev/outbox`)).json()) as {
    data: { to: string; code: string }[];
  };
  const mail = outbox.data.find((m) => m.to === email);
  assert.ok(mail, `a recovery mail to ${email}`);
  return mail.code;
}

/** The ids of the home tab's course cards, in the order shown, each once. */
export async function homeCourses(page: Page): Promise<number[]> {
  const cards = page.locator('[data-testid^="course-card-"]');
  await cards.first().waitFor();
  const ids = await cards.evaluateAll((all) =>
    all.map((card) => Number(card.getAttribute('data-testid')?.slice(12))),
  );
  return [...new Set(ids)];
}

/** The first `count` home courses that the demo learner does not own yet. */
export async function coursesForSale(page: Page, academy: Academy, count: number) {
  const owned = await enrolledIds(academy.url);
  const free = (await homeCourses(page)).filter((id) => !owned.includes(id));
  assert.ok(free.length >= count, `only ${free.length} courses left to buy`);
  return free.slice(0, count);
}

/** Opens a course from its home card; says what its page offers: the classroom or the cart. */
export async function openCourse(page: Page, id: number, t: Texts = en) {
  await page.getByTestId(`course-card-${id}`).first().click();
  await page.getByTestId('course-page').waitFor();
  const owned = page.getByRole('button', { name: t.goto_course });
  const buy = page.getByRole('button', { name: t.add_to_cart });
  await owned.or(buy).first().waitFor();
  return (await owned.count()) > 0 ? 'goto-course' : 'add-to-cart';
}

/** Puts a home course in the cart from its page, and leaves by the dialog's "home" or "cart". */
export async function addToCart(page: Page, id: number, then: 'home' | 'cart', t: Texts = en) {
  assert.equal(await openCourse(page, id, t), 'add-to-cart', `course ${id} is for sale`);
  await pressAtRest(page.getByRole('button', { name: t.add_to_cart }));
  await page.getByTestId('card-dialog').getByRole('button', { name: t[then], exact: true }).click();
  await page.getByTestId(then === 'home' ? 'wrapper' : 'cart').waitFor();
}

/** Pays the cart in front with cash, up to the message that it went through. */
export async function payCash(page: Page, t: Texts = en) {
  await page.getByRole('button', { name: t.Cash, exact: true }).click();
  await page.getByText(t.cash_success).waitFor();
}

/**
 * Chooses the card for the cart in front, goes on from the academy's page to the demo
 * gateway's (another origin) and fills its card form; returns the payment frame.
 */
export async function fillCard(page: Page, holder: string, t: Texts = en): Promise<FrameLocator> {
  await page.getByRole('button', { name: t.Credit, exact: true }).click();
  await page.getByTestId('payment-method').waitFor();
  // One button on each page; the gateway's fields are found by the names of its form.
  const card = page.getByTitle('Payment Method').contentFrame();
  await card.getByRole('button').press('Enter');
  await card.locator('#holder').fill(holder);
  await card.locator('#number').fill('4242 4242 4242 4242');
  await card.locator('#expiry').fill('12/30');
  await card.locator('#cvc').fill('123');
  // A field left focused in the isolated frame can make the next click land off target.
  await card.locator('#cvc').blur();
  return card;
}

export async function submitCard(card: FrameLocator) {
  // From the keyboard: after typing in the isolated frame, Chromium's phone emulation can keep
  // the frame's view shifted, and a click's hit test then finds the form instead of the button.
  await card.getByRole('button').press('Enter');
  // The bank's 3-D Secure step, which returns to the academy's result page.
  await card.locator('.bank').getByRole('button').press('Enter');
  await card.locator('.done').waitFor();
}

/** Waits until every picture of the element that is on screen has loaded. */
export async function picturesLoaded(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const images = [...document.querySelectorAll(`[data-testid="${id}"] img`)].filter((image) => {
      const box = image.getBoundingClientRect();
      return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
    }) as HTMLImageElement[];
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  }, testId);
}

// The Vimeo player cannot be reached from here: a page of its origin stands in for it, and
// says what the real one says to the page that embeds it. It starts at the URL's "#t=<s>s",
// says it is ready, answers a ping, and once asked posts its time four times a second (each
// a second of video, so a few seconds of the journey are a minute of lecture).
const fakePlayer = `<!doctype html><meta charset="utf-8"><body style="margin:0;background:#000">
<p id="at" style="color:#fff;font:16px sans-serif;margin:12px">0</p><script>
const start = Number((/t=(\\d+)s/.exec(location.hash) || [])[1] || 0);
let seconds = start, listening = false;
const show = () => (document.getElementById('at').textContent = 'start ' + start + ' · ' + seconds);
const say = (message) => parent.postMessage(JSON.stringify(message), '*');
addEventListener('message', (event) => {
  const message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
  if (message.method === 'ping') say({ method: 'ping' });
  if (message.method === 'addEventListener' && message.value === 'timeupdate') listening = true;
});
setInterval(() => {
  if (!listening) return;
  seconds += 1;
  show();
  say({ event: 'timeupdate', data: { seconds, duration: 900, percent: seconds / 900 } });
}, 250);
show();
say({ event: 'ready', data: { id: 1 } });
</script>`;

/** Serves the stand-in player at every address of the player's origin. */
export const standInPlayer = (page: Page) =>
  page.route('https://player.vimeo.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: fakePlayer }),
  );
