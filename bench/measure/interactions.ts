// Taps a learner makes on the way to a purchase: the worst interaction and long task of each.
import type { Browser, Page } from 'playwright-core';

import { enrolledIds, signIn } from './learner';
import { withPhone } from './phone';
import { measured, type Step } from './settle';

/**
 * The names are both the keys of `Interactions` and the row order in figures.ts. A name added here
 * also needs a step in `purchaseTaps`, or its return value no longer type-checks.
 */
export const interactionNames = [
  'tab switch',
  'open course page',
  'add to cart',
  'open cart',
] as const;
// A step that takes longer than this is reported as not completed.
const STEP_MS = 60_000;

export type Interactions = Record<(typeof interactionNames)[number], Step>;

/** A featured course on the home tab that the learner does not own yet. */
async function buyableCourse(page: Page, owned: number[]): Promise<number> {
  const cards = page.locator('[data-testid="home-featured"] [data-testid^="course-card-"]');
  // evaluateAll does not wait and would return an empty list before the cards are drawn.
  await cards.first().waitFor();
  const ids = await cards.evaluateAll((all) =>
    all.map((card) => Number(card.getAttribute('data-testid')!.slice('course-card-'.length))),
  );
  // Takes the first match in page order: with courses 3 and 5 owned and cards 3, 7 and 9 shown,
  // the result is 7.
  const id = ids.find((candidate) => !owned.includes(candidate));
  if (id === undefined) throw new Error('no featured course left to buy');
  return id;
}

/**
 * The steps share one page and each starts on the screen the previous one left, so their order
 * matters.
 */
export async function purchaseTaps(browser: Browser, url: string): Promise<Interactions> {
  const owned = await enrolledIds(url);
  return withPhone(browser, 'purchase taps', async ({ page, throttle }) => {
    await signIn(page, url);
    const id = await buyableCourse(page, owned);
    // Throttling starts only after sign-in and the choice of a course, which belong to no figure.
    await throttle(true);
    const tabSwitch = await measured(page, async () => {
      await page.getByTestId('tab-my_courses').click();
      await page.locator('[data-testid^="course-row-"]').first().waitFor({ timeout: STEP_MS });
    });
    // Going back to the home tab happens outside `measured`, so it counts towards neither
    // neighbouring step.
    await page.getByTestId('tab-home').click();
    const card = page.locator(`[data-testid="home-featured"] [data-testid="course-card-${id}"]`);
    await card.waitFor();
    const coursePage = await measured(page, async () => {
      await card.click();
      await page.getByTestId('add-to-cart').waitFor({ timeout: STEP_MS });
    });
    // The step ends when the dialog shows; the next one taps the cart button and needs that dialog
    // open.
    const addToCart = await measured(page, async () => {
      await page.getByTestId('add-to-cart').click();
      await page.getByTestId('card-dialog').waitFor({ timeout: STEP_MS });
    });
    // Waiting for this course's own row also proves that the earlier tap put it in the cart.
    const cart = await measured(page, async () => {
      await page.getByTestId('card-cart').click();
      await page.getByTestId(`cart-row-${id}`).waitFor({ timeout: STEP_MS });
    });
    return {
      'tab switch': tabSwitch,
      'open course page': coursePage,
      'add to cart': addToCart,
      'open cart': cart,
    };
  });
}
