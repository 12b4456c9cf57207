/*
 * Buys courses through the cart, with cash and by card, and checks that the cart survives a
 * reload. Each test signs in, takes course ids from coursesForSale and puts them in the cart with
 * addToCart before paying or reloading. A purchase is confirmed from two sides: enrolledIds asks
 * the academy, and coursePageOffers looks at what the course page now offers. The cart must then
 * be empty.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import en from '../lib/lang/en.json';
import { enrolledIds } from './demoLearner';
import { inEachLanguage, screenshot, signedIn, test } from './harness';
import {
  addToCart,
  back,
  closeDialog,
  coursesForSale,
  direction,
  fillCard,
  openCourse,
  payCash,
  submitCard,
  type Texts,
} from './steps';

/** A cart row's remove button, named by the course it removes. */
const removeButton = (page: Page, id: number, t = en) =>
  page.getByTestId(`cart-row-${id}`).getByRole('button', { name: t.a11y_remove_from_cart });

/**
 * Reads the ids in page order: "cart-row-" is 9 characters, so "cart-row-12" gives 12. They become
 * numbers because the strict deepEqual would not accept "12" for 12. evaluateAll does not wait and
 * gives an empty list when there are no rows, so callers first wait for the cart to show or
 * change.
 */
const cartRows = (page: Page) =>
  page
    .locator('[data-testid^="cart-row-"]')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')?.slice(9))));

/** What the course page offers, seen from the home tab and back there. */
async function coursePageOffers(page: Page, id: number, t: Texts = en) {
  const offer = await openCourse(page, id, t);
  await back(page, t);
  // Waiting for the shell lets calls follow one another, as the next one opens its course from
  // there.
  await page.getByTestId('wrapper').waitFor();
  return offer;
}

test.describe('buying with cash', () => {
  test('adds two courses from their pages, removes one, pays cash and finds the other enrolled', async ({
    academy,
    page,
    t,
  }) => {
    await signedIn(page, academy, t);
    const [kept, removed] = await coursesForSale(page, academy, 2);
    // With fewer than two courses on sale the missing id is undefined, and the test stops here
    // instead of failing later in the cart.
    assert.ok(kept && removed);
    await addToCart(page, kept, 'home');
    await addToCart(page, removed, 'cart');
    await page.getByTestId('cart-list').waitFor();
    // Rows are expected in the order they were added.
    assert.deepEqual(await cartRows(page), [kept, removed]);
    await page.getByText(en.Training_courses).waitFor();
    await screenshot(page, 'cart-en');

    await removeButton(page, removed).click();
    // The list is read without waiting, so the removed row must be gone first or it could still be
    // counted.
    await page.getByTestId(`cart-row-${removed}`).waitFor({ state: 'detached' });
    assert.deepEqual(await cartRows(page), [kept]);

    await payCash(page);
    await screenshot(page, 'cash-success-en');
    await closeDialog(page);
    await page.getByTestId('wrapper').waitFor();
    // A new shell alone: back leaves the app.
    await page.goBack();
    // A new browser page starts at about:blank. Landing there after one step back shows that the
    // cart and the earlier pages are no longer in the history.
    assert.equal(page.url(), 'about:blank');

    const enrolled = await enrolledIds(academy.url);
    assert.ok(enrolled.includes(kept));
    assert.ok(!enrolled.includes(removed));
    // The step back left the app, so it has to be opened again.
    await page.goto(academy.url);
    await page.getByTestId('wrapper').waitFor();
    await page.getByRole('tab', { name: en.my_courses }).click();
    await screenshot(page, 'my-courses-after-cash-en');
    await page.getByRole('tab', { name: en.home }).click();
    assert.equal(await coursePageOffers(page, kept), 'goto-course');
    assert.equal(await coursePageOffers(page, removed), 'add-to-cart');

    await page.getByRole('button', { name: en.cart, exact: true }).click();
    await page.getByText(en.cart_empty).waitFor();
    // Checked after the empty message is up, so the missing button cannot be mistaken for a page
    // still loading.
    assert.equal(await page.getByRole('button', { name: en.Cash, exact: true }).count(), 0);
    await screenshot(page, 'cart-empty-en');
  });
});

test.describe('the cart on the device', () => {
  test('keeps its rows and total across a reload of the page', async ({ academy, page, t }) => {
    await signedIn(page, academy, t);
    const [id] = await coursesForSale(page, academy, 1);
    assert.ok(id);
    await addToCart(page, id, 'cart');
    const total = await page.getByTestId('cart-total').textContent();
    // Wants exactly two decimals at the end: "12.50 KD" passes, "12.5 KD" does not. A label in
    // front of the number is allowed.
    assert.match(total ?? '', /\d+\.\d\d KD$/);

    // The reload comes back to the cart itself, read again from the device.
    await page.reload();
    await page.getByTestId(`cart-row-${id}`).waitFor();
    assert.equal(new URL(page.url()).pathname, '/cart');
    assert.equal(await page.getByTestId('cart-total').textContent(), total);
  });
});

test.describe('buying by card', () => {
  inEachLanguage((lang) => {
    test(`pays on the demo card page in ${lang} and returns to find the course enrolled`, async ({
      academy,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      const [id] = await coursesForSale(page, academy, 1);
      assert.ok(id);
      await addToCart(page, id, 'cart', t);
      await page.getByTestId(`cart-row-${id}`).waitFor();
      if (lang === 'ar') {
        assert.equal(await direction(page.getByTestId('cart')), 'rtl');
        const picture = await page
          .getByTestId(`cart-row-${id}`)
          .locator('img')
          .first()
          .boundingBox();
        // The left edge must lie beyond 195, so a picture at x = 280 passes and one at x = 16
        // fails.
        assert.ok(
          picture && picture.x > 390 / 2,
          'the course picture starts at the right in Arabic',
        );
      }
      await screenshot(page, `cart-${lang}-card`);

      // Filling and submitting are separate steps, so the frame can be examined and pictured in
      // between; submitCard needs the value returned here.
      const card = await fillCard(page, 'Demo Learner', t);
      // A credentialless frame: fresh cookies and storage at each opening.
      assert.equal(
        await page
          .getByTitle('Payment Method')
          .evaluate((el) => (el as { credentialless?: boolean }).credentialless),
        true,
      );
      await screenshot(page, `payment-page-${lang}`);
      await submitCard(card);
      await screenshot(page, `payment-done-${lang}`);

      await back(page, t);
      await page.getByTestId('wrapper').waitFor();
      assert.ok((await enrolledIds(academy.url)).includes(id));
      assert.equal(await coursePageOffers(page, id, t), 'goto-course');
      await page.getByRole('button', { name: t.cart, exact: true }).click();
      await page.getByText(t.cart_empty).waitFor();
      // Only Arabic needs this picture, as the cash test already takes the English one.
      if (lang === 'ar') await screenshot(page, 'cart-empty-ar');
    });
  });
});
