// Coming back to screens visited once: from the tap until their content is drawn again, with
// every backend request of the way back held, so what shows can only come from earlier replies.
import type { Browser, Page, Route } from 'playwright-core';

import { signIn } from './learner';
import { back, keepScreen, withPhone } from './phone';
import { apiTraffic } from './settle';

export const revisitNames = ['My courses tab', 'Home tab', 'course page'] as const;
type Revisit = Record<(typeof revisitNames)[number], number>;

export interface Revisits {
  drawn: Revisit;
  /** What each way back asked for while its content was drawn (method and path). */
  held: Record<(typeof revisitNames)[number], string[]>;
}

// Content that is not drawn while the new replies are held counts as not drawn at all.
const HOLD_MS = 10_000;

const FEATURED = '[data-testid="home-featured"] [data-testid^="course-card-"]';
const content = {
  'My courses tab': '[data-testid^="course-row-"]',
  'Home tab': FEATURED,
  'course page': '[data-testid="course-page"] [data-testid="course-section"]',
};

/**
 * Milliseconds from the next tap (pointer down) until an element matching `selector` is
 * laid out and not hidden (it may be below the fold), looked for on every frame; Infinity when none shows within `limit`. Plain source
 * text, so the bench's bundler adds no helpers the page lacks.
 */
const drawnAfterTap = (selector: string, limit: number) => `new Promise((resolve) => {
  let tapped;
  document.addEventListener('pointerdown', () => (tapped = performance.now()), { capture: true, once: true });
  const shown = () => [...document.querySelectorAll(${JSON.stringify(selector)})].some((el) => {
    const box = el.getBoundingClientRect();
    return el.checkVisibility() && box.width > 0 && box.height > 0;
  });
  const look = () => {
    if (tapped !== undefined && shown()) resolve(performance.now() - tapped);
    else if (tapped !== undefined && performance.now() - tapped > ${limit}) resolve(Infinity);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** Taps `target` with the backend held; resolves when `selector` shows, then lets the replies go. */
async function heldTap(page: Page, name: string, target: () => Promise<void>, selector: string) {
  const held: Route[] = [];
  const api = (url: URL) => url.pathname.startsWith('/api/');
  await page.route(api, (route) => void held.push(route));
  // The probe goes in before the tap.
  const [ms] = await Promise.all([
    page.evaluate(drawnAfterTap(selector, HOLD_MS)) as Promise<number>,
    target(),
  ]);
  if (ms === Infinity) await keepScreen(page, `revisit ${name}`);
  const asked = held.map((r) => `${r.request().method()} ${new URL(r.request().url()).pathname}`);
  await page.unroute(api);
  // A read the app gave up on meanwhile is already aborted: nothing to let through.
  await Promise.all(held.map((route) => route.continue().catch(() => {})));
  return { ms, asked: asked.sort() };
}

export const revisits = (browser: Browser, url: string): Promise<Revisits> =>
  withPhone(browser, 'revisits', async ({ page, throttle }) => {
    const quiet = apiTraffic(page);
    await signIn(page, url);
    const card = page.locator(FEATURED).first();
    const id = await card.getAttribute('data-testid');
    // The first visits, each left once its replies are in.
    await page.getByTestId('tab-my_courses').click();
    await page.locator(content['My courses tab']).first().waitFor();
    await quiet();
    await page.getByTestId('tab-home').click();
    await page.locator(FEATURED).first().waitFor();
    await quiet();
    await page.getByTestId(id!).first().click();
    await page.locator(content['course page']).first().waitFor();
    await quiet();
    await back(page);
    await page.getByTestId('course-page').waitFor({ state: 'detached' });
    await quiet();

    await throttle(true);
    const tab = (name: string) => () => page.getByTestId(`tab-${name}`).click();
    const myCourses = await heldTap(
      page,
      'My courses tab',
      tab('my_courses'),
      content['My courses tab'],
    );
    await quiet();
    const home = await heldTap(page, 'Home tab', tab('home'), content['Home tab']);
    await quiet();
    const course = await heldTap(
      page,
      'course page',
      () => page.locator(`[data-testid="home-featured"] [data-testid="${id}"]`).click(),
      content['course page'],
    );
    await quiet();
    return {
      drawn: { 'My courses tab': myCourses.ms, 'Home tab': home.ms, 'course page': course.ms },
      held: {
        'My courses tab': myCourses.asked,
        'Home tab': home.asked,
        'course page': course.asked,
      },
    };
  });
