// What the screens make of the academy's content: prices summed in their currency, a
// description's paragraphs and lists, badges readable and whole, Arabic content in Arabic.
import assert from 'node:assert/strict';

import type { Request } from '@playwright/test';

import ar from '../lib/lang/ar.json';
import { inEachLanguage, screenshot, settled, signedIn, test } from './harness';
import {
  addToCart,
  backTo,
  coursesForSale,
  homeCourses,
  openCourse,
  openSearchPanel,
  viewAll,
} from './steps';

/** The numbers of a CSS `rgb()`/`rgba()` colour. */
const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);

/** The relative luminance of a CSS `rgb()`/`rgba()` colour, as WCAG defines it. */
const luminance = (rgb: number[]) => {
  // Takes red, green and blue; a fourth number, the alpha, is ignored here, so callers must deal
  // with transparency themselves.
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    // Undoes the sRGB curve, which is a straight line near black and a power above it. 0 stays 0
    // and 255 becomes 1.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // The weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: number[], b: number[]) => {
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // never below 1. Black on white gives 1.05 / 0.05 = 21, two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

inEachLanguage((lang) =>
  test.describe(`the academy's content in ${lang}`, () => {
    test('the cart total reads in the rows’ currency with two decimals', async ({
      academy,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      const [one, two] = await coursesForSale(page, academy, 2);
      assert.ok(one && two);
      await addToCart(page, one, 'home', t);
      await addToCart(page, two, 'cart', t);
      await page.getByTestId('cart-list').waitFor();
      const rows = await page.locator('[data-testid^="cart-row-"]').allInnerTexts();
      const prices = rows.map((row) => {
        // Takes the number standing right before the currency. A row priced in another currency
        // finds no match and fails with its own text in the message.
        const price = new RegExp(`([0-9]+(?:\\.[0-9]+)?) ${t.KD}`).exec(row);
        assert.ok(price, `a price in ${t.KD}: ${row}`);
        return Number(price[1]);
      });
      const sum = prices.reduce((total, price) => total + price, 0);
      // The expected total is built from the rows as drawn, not from the backend: prices of 12.5
      // and 7 must read as 19.50.
      assert.equal(
        (await page.getByTestId('cart-total').innerText()).trim(),
        `${t.total}${sum.toFixed(2)} ${t.KD}`.trim(),
      );
      await settled(page);
      await screenshot(page, `content-cart-total-${lang}`);
    });

    test('a course description keeps its paragraphs, heading and list items on lines of their own', async ({
      academy,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      const [id] = await homeCourses(page);
      assert.ok(id);
      await openCourse(page, id, t);
      const heading = lang === 'ar' ? 'ماذا ستتعلم' : 'What you will learn';
      const description = page.getByTestId('course-page').getByText(heading);
      // `innerText` keeps the line breaks as drawn, whereas `textContent` would run the paragraphs
      // together.
      const lines = (await description.innerText()).split('\n').map((line) => line.trim());
      // The introduction, the heading and at least one item, each drawn as its own line.
      const at = lines.indexOf(heading);
      // -1 means that the heading shares its line with other text, and 0 that no introduction
      // stands above it; both fail.
      assert.ok(at > 0, `the heading on a line of its own:\n${lines.join('\n')}`);
      assert.ok(lines.slice(at + 1).filter(Boolean).length >= 1, lines.join('\n'));
      await description.scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `content-description-${lang}`);
    });

    test('every badge in a category list is readable and whole', async ({ academy, page, t }) => {
      await signedIn(page, academy, t);
      await viewAll(page, 'categories-title', t).click();
      // One list holds a single badge ("bestseller") and a badge of two words ("recent,sale").
      const finance = lang === 'ar' ? 'المالية والمحاسبة' : 'Finance & Accounting';
      await page.getByTestId('category-grid').getByRole('button', { name: finance }).click();
      const list = page.getByTestId('category-courses-list');
      await list.getByRole('button').first().waitFor();
      await settled(page);
      // Each course row's badges, as drawn.
      const rows = await list.locator('[data-testid^="course-entry-"]').evaluateAll((entries) =>
        entries.map((entry) =>
          Array.from(entry.querySelectorAll('[data-testid="badge"]'))
            .filter((chip) => (chip.textContent ?? '').trim() !== '')
            .map((chip) => {
              // The inner element, if there is one, carries the ink colour and does the clipping.
              // Text that is cut off has a scroll width larger than its box, and one pixel is
              // allowed for rounding.
              const text = chip.querySelector('div, span') ?? chip;
              return {
                word: chip.textContent!.trim(),
                background: getComputedStyle(chip).backgroundColor,
                ink: getComputedStyle(text).color,
                whole: text.scrollWidth <= text.clientWidth + 1,
              };
            }),
        ),
      );
      // One string per row, compared as a whole below: `RECENT SALE` needs a row with exactly
      // these two badges in this order. Two rows with one badge each would not do.
      const words = rows.map((row) => row.map(({ word }) => word).join(' '));
      for (const shown of ['BESTSELLER', 'RECENT SALE']) {
        assert.ok(words.includes(shown), `a row with ${shown}: ${words.join(' | ')}`);
      }
      const badges = rows.flat();
      for (const { word, background, ink, whole } of badges) {
        const [back, front] = [channels(background), channels(ink)];
        // An `rgb()` colour has no fourth number and counts as opaque. A fully transparent
        // background has to fail here, because the contrast below ignores alpha.
        assert.ok((back[3] ?? 1) > 0, `"${word}" on a background`);
        // 4.5 is the least contrast WCAG's AA level accepts for text of normal size.
        assert.ok(contrast(back, front) >= 4.5, `"${word}" readable: ${ink} on ${background}`);
        assert.ok(whole, `"${word}" shown whole`);
      }
      await screenshot(page, `content-badges-${lang}`);
    });
  }),
);

test.describe('Arabic content', () => {
  test.use({ lang: 'ar' });

  test('My courses, the About page and the instructor search ask and answer in Arabic', async ({
    academy,
    page,
  }) => {
    const sent: Request[] = [];
    // Listens from before the sign-in, so requests made while the app starts are looked at too.
    page.on('request', (request) => sent.push(request));
    await signedIn(page, academy, ar);
    // Gives one entry per request to exactly that path. A path never asked for fails by name
    // instead of returning an empty list.
    const langOf = (path: string) => {
      const asked = sent.filter((request) => new URL(request.url()).pathname === `/api${path}`);
      assert.ok(asked.length, `${path} asked`);
      return asked.map((request) => request.headers().lang);
    };

    await page.getByRole('tab', { name: ar.my_courses }).click();
    const rows = page.locator('[data-testid^="course-row-"]');
    await rows.first().waitFor();
    await settled(page);
    for (const row of await rows.allInnerTexts()) {
      // Three Arabic characters in a row, so a stray mark or a single letter in an English name
      // does not pass.
      assert.match(row, /[\u0600-\u06FF]{3}/, `an Arabic course name: ${row}`);
    }
    // As a set, the number of requests does not matter, but one sent without the header would add
    // `undefined` and fail.
    assert.deepEqual(new Set(langOf('/clients/mycourses')), new Set(['ar']));
    await screenshot(page, 'content-my-courses-ar');

    await page.getByRole('tab', { name: ar.more }).click();
    await page.getByRole('button', { name: ar.about_us, exact: true }).click();
    await page.getByTestId('about-us').getByText('كيف نعلّم').waitFor();
    // The Arabic heading alone would not show that the English text is gone.
    assert.equal(await page.getByTestId('about-us').getByText('How we teach').count(), 0);
    assert.deepEqual(new Set(langOf('/setting/about')), new Set(['ar']));
    await settled(page);
    await screenshot(page, 'content-about-ar');
    await backTo(page, 'more', ar);

    await page.getByRole('tab', { name: ar.home }).click();
    await openSearchPanel(page, ar);
    await page.getByRole('button', { name: ar.search_instructor }).click();
    // Typed in Latin letters on purpose: the instructor must be found by them and still be shown
    // under the Arabic name.
    await page.getByRole('textbox', { name: ar.search_instructor }).fill('Sara');
    await page.getByTestId('instructor-search').getByText('سارة منصور').first().waitFor();
    assert.deepEqual(new Set(langOf('/searchInstructor')), new Set(['ar']));
    await settled(page);
    await screenshot(page, 'content-instructor-search-ar');
  });
});
