/*
 * Drives card payments through the app's cart and a gateway page shown in a frame, and checks the
 * outcome both on screen and in the enrolments the academy reports. The successful journey runs in
 * each language: a wished-for course goes to the cart, is paid, and must then move from the
 * wishlist to My courses. The other journey abandons one payment and has a second declined,
 * comparing the cart with the total noted at the start. Both reopen the cart from the tab shell,
 * so each return from a payment waits for the shell first.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { enrolledIds } from './demoLearner';
import { inEachLanguage, screenshot, settled, signedIn, test } from './harness';
import { addToCart, back, coursesForSale, fillCard, submitCard, type Texts } from './steps';

const cartRow = (page: Page, id: number) => page.getByTestId(`cart-row-${id}`);

/** From the tab shell to the cart, by the app bar's cart button. */
async function openCart(page: Page, t: Texts) {
  // The exact name keeps out buttons whose longer name contains the word for cart.
  await page.getByRole('button', { name: t.cart, exact: true }).click();
  await page.getByTestId('cart').waitFor();
}

/** The ids of the rows a tab of the learner's lists shows, once it has come to rest. */
async function tabRows(page: Page, tab: string) {
  await page.getByRole('tab', { name: tab }).click();
  // `evaluateAll` below does not wait and gives an empty list when nothing matches. Without this
  // pause a list still loading would look empty, and a check that a course is absent would pass
  // wrongly.
  await settled(page);
  // Only visible rows count, so rows of another tab that are still in the page are left out. The
  // prefix `course-row-` is 11 characters long, so `course-row-42` gives 42.
  return page
    .locator('[data-testid^="course-row-"]')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')?.slice(11))));
}

test.describe('paying by card through a gateway', () => {
  inEachLanguage((lang) => {
    test(`pays a wished-for course on the gateway's origin and its bank step in ${lang}; My courses and the wishlist follow`, async ({
      academy,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      const [wished] = await tabRows(page, t.wishlist);
      assert.ok(wished, 'the demo learner wishes for a course');
      await page.getByTestId(`course-row-${wished}`).filter({ visible: true }).click();
      await page.getByRole('button', { name: t.add_to_cart }).click();
      // The search stays inside the dialog, because the app bar can offer a cart button of the
      // same name.
      await page
        .getByTestId('card-dialog')
        .getByRole('button', { name: t.cart, exact: true })
        .click();
      await cartRow(page, wished).waitFor();

      const card = await fillCard(page, 'Demo Learner', t);
      // The card is typed on the gateway's own origin, whose page keeps its own storage
      // (the bank's step needs its cookie) and cannot reach the app's.
      const gateway = page.frames().find((frame) => frame.url().includes('/pay/'));
      assert.ok(gateway, 'the gateway’s page in the payment frame');
      assert.notEqual(new URL(gateway.url()).origin, new URL(academy.url).origin);
      // Both attempts run inside the gateway's frame. Writing and reading its storage returns
      // "kept", while reading the parent's title throws across origins and becomes "refused". The
      // order of the expected values follows the order of the attempts.
      assert.deepEqual(
        await gateway.evaluate(() =>
          [
            () => {
              localStorage.setItem('gateway', 'kept');
              return localStorage.getItem('gateway');
            },
            () => parent.document.title,
          ].map((attempt) => {
            // Each attempt is caught on its own, so a refusal of storage would show in its own
            // place in the result instead of ending the whole evaluation.
            try {
              return attempt();
            } catch {
              return 'refused';
            }
          }),
        ),
        ['kept', 'refused'],
      );
      await screenshot(page, `payment-gateway-${lang}`);
      await submitCard(card);
      await screenshot(page, `payment-result-${lang}`);

      await back(page, t);
      await page.getByTestId('wrapper').waitFor();
      // This asks the academy itself, so the purchase is confirmed apart from what the app draws.
      assert.ok((await enrolledIds(academy.url)).includes(wished));
      await openCart(page, t);
      await page.getByText(t.cart_empty).waitFor();
      await back(page, t);
      assert.ok((await tabRows(page, t.my_courses)).includes(wished), 'in My courses');
      assert.ok(!(await tabRows(page, t.wishlist)).includes(wished), 'no longer wished for');
      await screenshot(page, `payment-wishlist-after-${lang}`);
    });
  });
});

test.describe('a card payment that does not go through', () => {
  test('leaves the cart as it was, abandoned on the payment page or declined by the gateway', async ({
    academy,
    page,
    t,
  }) => {
    await signedIn(page, academy, t);
    const [id] = await coursesForSale(page, academy, 1);
    assert.ok(id);
    await addToCart(page, id, 'cart', t);
    // The total is kept as displayed text and compared as text later, so a change in amount or
    // formatting would fail the test.
    const total = await page.getByTestId('cart-total').textContent();

    // Abandoned: the payment page opens, the learner goes back.
    await page.getByRole('button', { name: t.Credit, exact: true }).click();
    await page.getByTestId('payment-method').waitFor();
    await back(page, t);
    await page.getByTestId('wrapper').waitFor();
    await openCart(page, t);
    // The row is awaited before the total is read, so the comparison is made on a cart that shows
    // its course.
    await cartRow(page, id).waitFor();
    assert.equal(await page.getByTestId('cart-total').textContent(), total);

    // Declined: the gateway says so, and nothing is bought.
    const card = await fillCard(page, 'Demo Learner', t);
    // `fill` replaces the field's whole content, so the card differs from the one `fillCard`
    // prepared only in its number.
    await card.locator('#number').fill('4000 0000 0000 0002');
    await card.getByRole('button').press('Enter');
    await card.getByRole('alert').waitFor();
    await screenshot(page, 'payment-declined-en');
    await back(page, t);
    await page.getByTestId('wrapper').waitFor();
    await openCart(page, t);
    await cartRow(page, id).waitFor();
    assert.equal(await page.getByTestId('cart-total').textContent(), total);
    // An unchanged cart does not prove that nothing was bought, so the academy's enrolments are
    // checked too.
    assert.ok(!(await enrolledIds(academy.url)).includes(id));
  });
});
