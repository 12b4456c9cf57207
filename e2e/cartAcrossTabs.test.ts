// One cart on the device for every browser tab of the app: rows added in two tabs are both
// kept, and the cart outlives the tab that opened it.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { inEachLanguage, screenshot, signedIn, test } from './harness';
import { addToCart, coursesForSale, type Texts } from './steps';

const cartRows = (page: Page) =>
  page
    .locator('[data-testid^="cart-row-"]')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')?.slice(9))));

async function openCart(page: Page, t: Texts) {
  await page.getByRole('button', { name: t.cart, exact: true }).first().click();
  await page.getByTestId('cart-list').waitFor();
}

/** The total shown, and the sum of the rows' prices, as numbers. */
async function totals(page: Page) {
  const number = (text: string | null) => Number(/\d+(\.\d+)?/.exec(text ?? '')?.[0]);
  const prices = await page.locator('[data-testid^="cart-row-"]').allTextContents();
  return {
    shown: number(await page.getByTestId('cart-total').textContent()),
    rows: prices.reduce((sum, row) => sum + number(/Pri: \S+/.exec(row)?.[0] ?? ''), 0),
  };
}

inEachLanguage((lang) => {
  test(`two tabs fill one cart, and it outlives the tab that opened it (${lang})`, async ({
    academy,
    page,
    t,
  }) => {
    await signedIn(page, academy, t);
    const [first, second] = await coursesForSale(page, academy, 2);
    assert.ok(first && second);
    // The second tab starts before the first puts anything in the cart.
    const other = await page.context().newPage();
    await other.goto(academy.url);
    await other.getByTestId('home').waitFor();

    await addToCart(page, first, 'home', t);
    await addToCart(other, second, 'cart', t);
    await other.getByTestId(`cart-row-${second}`).waitFor();
    assert.deepEqual(await cartRows(other), [first, second]);
    // Its total counts the first tab's course too: neither tab wrote over the other's.
    const { shown, rows } = await totals(other);
    assert.equal(shown, rows);
    await screenshot(other, `cart-second-tab-${lang}`);

    await openCart(page, t);
    assert.deepEqual(await cartRows(page), [first, second]);
    assert.deepEqual(await totals(page), { shown, rows });

    // Closed, the first tab hands the file on: the second keeps its cart and can change it.
    await page.close();
    await other.getByTestId(`cart-row-${first}`).getByRole('button').click();
    await other.getByTestId(`cart-row-${first}`).waitFor({ state: 'detached' });
    await other.reload();
    await other.getByTestId(`cart-row-${second}`).waitFor();
    assert.deepEqual(await cartRows(other), [second]);
    const left = await totals(other);
    assert.equal(left.shown, left.rows);
  });
});
