import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import ar from '../lib/lang/ar.json';
import en from '../lib/lang/en.json';
import { enrolledIds } from './demoLearner';
import { academyJourney, screenshot, signedIn } from './harness';

const journey = academyJourney();

/** Home cards of courses the learner may still buy, in the order shown. */
async function buyableCourses(page: Page, count: number): Promise<number[]> {
  await page.locator('[data-testid^="course-card-"]').first().waitFor();
  const shown = await page
    .locator('[data-testid^="course-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => Number(card.getAttribute('data-testid')?.slice(12))),
    );
  const owned = await enrolledIds(journey.url);
  const free = [...new Set(shown)].filter((id) => !owned.includes(id));
  assert.ok(free.length >= count, `only ${free.length} courses left to buy`);
  return free.slice(0, count);
}

/** Opens the course page from the home tab, puts it in the cart, and leaves by "home" or "cart". */
async function addFromCoursePage(page: Page, id: number, then: 'home' | 'cart', t = en) {
  await page.getByTestId(`course-card-${id}`).first().click();
  await page.getByTestId('course-page').waitFor();
  await page.getByRole('button', { name: t.add_to_cart }).click();
  const dialog = page.getByTestId('card-dialog');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: t[then], exact: true }).click();
  await page.getByTestId(then === 'home' ? 'wrapper' : 'cart').waitFor();
}

/** The back button of the page in front (pages below stay in the document). */
const back = (page: Page, t = en) =>
  page.getByRole('button', { name: t.a11y_back, exact: true }).filter({ visible: true }).click();

/** A cart row's remove button, named by the course it removes. */
const removeButton = (page: Page, id: number, t = en) =>
  page.getByTestId(`cart-row-${id}`).getByRole('button', { name: t.a11y_remove_from_cart });

const cartRows = (page: Page) =>
  page
    .locator('[data-testid^="cart-row-"]')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')?.slice(9))));

async function coursePageOffers(
  page: Page,
  id: number,
  t = en,
): Promise<'goto-course' | 'add-to-cart'> {
  await page.getByTestId(`course-card-${id}`).first().click();
  await page.getByTestId('course-page').waitFor();
  const owned = page.getByRole('button', { name: t.goto_course });
  const buy = page.getByRole('button', { name: t.add_to_cart });
  await owned.or(buy).first().waitFor();
  const offer = (await owned.count()) > 0 ? 'goto-course' : 'add-to-cart';
  await back(page, t);
  await page.getByTestId('wrapper').waitFor();
  return offer;
}

describe('buying with cash', () => {
  it('adds two courses from their pages, removes one, pays cash and finds the other enrolled', async () => {
    const { context, page } = await signedIn(journey);
    const [kept, removed] = await buyableCourses(page, 2);
    assert.ok(kept && removed);
    await addFromCoursePage(page, kept, 'home');
    await addFromCoursePage(page, removed, 'cart');
    await page.getByTestId('cart-list').waitFor();
    assert.deepEqual(await cartRows(page), [kept, removed]);
    await page.getByText('Training Courses').waitFor();
    await screenshot(page, 'cart-en');

    await removeButton(page, removed).click();
    await page.getByTestId(`cart-row-${removed}`).waitFor({ state: 'detached' });
    assert.deepEqual(await cartRows(page), [kept]);

    await page.getByRole('button', { name: en.Cash, exact: true }).click();
    await page.getByText(en.cash_success).waitFor();
    await screenshot(page, 'cash-success-en');
    await page.getByTestId('message-dialog').getByRole('button', { name: en.a11y_close }).click();
    await page.getByTestId('wrapper').waitFor();
    // A new shell alone: back leaves the app.
    await page.goBack();
    assert.equal(page.url(), 'about:blank');

    assert.ok((await enrolledIds(journey.url)).includes(kept));
    assert.ok(!(await enrolledIds(journey.url)).includes(removed));
    await page.goto(journey.url);
    await page.getByTestId('wrapper').waitFor();
    await page.getByRole('tab', { name: en.my_courses }).click();
    await screenshot(page, 'my-courses-after-cash-en');
    await page.getByRole('tab', { name: en.home }).click();
    assert.equal(await coursePageOffers(page, kept), 'goto-course');
    assert.equal(await coursePageOffers(page, removed), 'add-to-cart');

    await page.getByRole('button', { name: en.cart, exact: true }).click();
    await page.getByText(en.cart_empty).waitFor();
    assert.equal(await page.getByRole('button', { name: en.Cash, exact: true }).count(), 0);
    await screenshot(page, 'cart-empty-en');
    await context.close();
  });
});

describe('the cart on the device', () => {
  it('keeps its rows and total across a reload of the page', async () => {
    const { context, page } = await signedIn(journey);
    const [id] = await buyableCourses(page, 1);
    assert.ok(id);
    await addFromCoursePage(page, id, 'cart');
    const total = await page.getByTestId('cart-total').textContent();
    assert.match(total ?? '', /\d+\.\d\d\$$/);

    await page.reload();
    await page.getByTestId('wrapper').waitFor();
    await page.getByRole('button', { name: en.cart, exact: true }).click();
    await page.getByTestId(`cart-row-${id}`).waitFor();
    assert.equal(await page.getByTestId('cart-total').textContent(), total);
    // Emptied again so the next journeys start from an empty cart.
    await removeButton(page, id).click();
    await page.getByTestId('cart-empty').waitFor();
    await context.close();
  });
});

describe('buying by card', () => {
  for (const arabic of [false, true]) {
    const lang = arabic ? 'ar' : 'en';
    it(`pays on the demo card page in ${lang} and returns to find the course enrolled`, async () => {
      const t = arabic ? ar : en;
      const { context, page } = await signedIn(journey, { arabic });
      const [id] = await buyableCourses(page, 1);
      assert.ok(id);
      await addFromCoursePage(page, id, 'cart', t);
      await page.getByTestId(`cart-row-${id}`).waitFor();
      if (arabic) {
        const direction = await page
          .getByTestId('cart')
          .evaluate((el) => getComputedStyle(el).direction);
        assert.equal(direction, 'rtl');
        const picture = await page
          .getByTestId(`cart-row-${id}`)
          .locator('img')
          .first()
          .boundingBox();
        assert.ok(
          picture && picture.x > 390 / 2,
          'the course picture starts at the right in Arabic',
        );
      }
      await screenshot(page, `cart-${lang}-card`);

      await page.getByRole('button', { name: t.Credit, exact: true }).click();
      await page.getByTestId('payment-method').waitFor();
      // A credentialless frame: fresh cookies and storage at each opening.
      const frame = page.locator('iframe[title="Payment Method"]');
      assert.equal(
        await frame.evaluate((el) => (el as { credentialless?: boolean }).credentialless),
        true,
      );
      const card = page.frameLocator('iframe[title="Payment Method"]');
      await card.locator('#holder').fill('Demo Learner');
      await card.locator('#number').fill('4242 4242 4242 4242');
      await card.locator('#expiry').fill('12/30');
      await card.locator('#cvc').fill('123');
      await screenshot(page, `payment-page-${lang}`);
      await card.locator('button[type=submit]').click();
      await card.locator('.done').waitFor();
      await screenshot(page, `payment-done-${lang}`);

      await back(page, t);
      await page.getByTestId('wrapper').waitFor();
      assert.ok((await enrolledIds(journey.url)).includes(id));
      assert.equal(await coursePageOffers(page, id, t), 'goto-course');
      await page.getByRole('button', { name: t.cart, exact: true }).click();
      await page.getByText(t.cart_empty).waitFor();
      if (arabic) await screenshot(page, 'cart-empty-ar');
      await context.close();
    });
  }
});
