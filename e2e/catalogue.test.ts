/*
 * Walks a signed-in learner through the home page, categories, instructors, both searches, PDFs
 * and the wishlist, checking backend traffic as well as what is drawn. The journeys that check
 * traffic attach a recorder before signing in, take its count before a step, let the page settle,
 * then compare what was sent since. Each step relies on the page the one before it opened, so
 * their order matters. The carousel journey also takes over the page's clock, and the last test
 * widens a reply to measure a very long list.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page, Request } from '@playwright/test';

import en from '../lib/lang/en.json';
import { inEachLanguage, screenshot, settled, signedIn, test, type Journey } from './harness';
import { back, closeSheet, direction, openSearchPanel, picturesLoaded, viewAll } from './steps';

/** Every backend request the page sends, as method + path with query. */
function recordRequests(page: Page) {
  // Grows for as long as the page lives. The Request objects are kept, not just their addresses,
  // so that a journey can read their headers later.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Only the path decides, so a picture or script outside `/api/` is never counted.
    if (new URL(request.url()).pathname.startsWith('/api/')) sent.push(request);
  });
  // Decoding lets Arabic searches be compared as plain letters: `?search=%D8%AA` becomes
  // `?search=ت`.
  const paths = () =>
    sent.map((r) => decodeURIComponent(new URL(r.url()).pathname + new URL(r.url()).search));
  // `since` cuts by order of sending first, and filters and sorts afterwards, so requests that
  // leave side by side compare equal whichever went first. Duplicates are kept: a block asked for
  // twice shows up twice and fails the comparison.
  return {
    sent,
    /** The catalogue's requests since `from`, sorted; the shell's profile and push-token reports left out. */
    since: (from: number) =>
      paths()
        .slice(from)
        .filter((p) => !p.startsWith('/api/clients/'))
        .sort(),
    // Counts the `/api/clients/` requests too. `since` slices the unfiltered list, so a filtered
    // count would point too early in it.
    count: () => sent.length,
  };
}

/** A downward drag that starts at the top of the home list, as a finger pulls it. */
async function pullDown(context: BrowserContext, page: Page) {
  // Playwright's touchscreen offers a tap but no drag, so the finger is played through the
  // DevTools protocol, which ties this step to Chromium.
  const cdp = await context.newCDPSession(page);
  // An element that is not visible has no box, so the home list must be showing before this is
  // called.
  const box = (await page.getByTestId('home-list').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // `dy` is the distance from the starting point, not from the last move. A touch end carries no
  // points, as the protocol demands, so its `dy` has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  // Eight moves, 20 to 160 pixels in steps of 20, each awaited so that they arrive in order.
  for (let dy = 20; dy <= 160; dy += 20) await touch('touchMove', dy);
  await touch('touchEnd', 160);
}

/** Scrolls the home list to `top` and resolves once the app has heard of it. */
const scrollHome = (page: Page, top: number) =>
  page.getByTestId('home-list').evaluate(
    (el, to) =>
      new Promise<void>((resolve) => {
        // Listening starts before the offset changes, or the event could be missed. Setting the
        // offset the list already has fires no scroll event and would leave the promise pending,
        // so callers must ask for a different one.
        el.addEventListener('scroll', () => resolve(), { once: true });
        // The node carries the app's own scrollTo({ x, y }): the offset is set directly.
        el.scrollTop = to;
      }),
    top,
  );

async function browseTheCatalogue({ academy, page, lang, t }: Journey) {
  // Attached before signing in, so that `since(0)` below also covers the requests made while the
  // home page first loads.
  const requests = recordRequests(page);
  await signedIn(page, academy, t);

  // Home: the four blocks with their pictures, from one request each.
  for (const block of ['home-slider', 'home-categories', 'home-instructors', 'home-featured'])
    await page.getByTestId(block).waitFor();
  await picturesLoaded(page, 'home-slider');
  await picturesLoaded(page, 'home-categories');
  // `since` reports what has been sent by the moment it is called; comparing too early could miss
  // a repeated request.
  await settled(page);
  // The three readers of the home reply share one request.
  assert.deepEqual(requests.since(0), ['/api/categories', '/api/home']);
  if (lang === 'ar') {
    assert.equal(await direction(page.getByTestId('home')), 'rtl');
  }
  await screenshot(page, `catalogue-home-${lang}`);
  await scrollHome(page, 420);
  await picturesLoaded(page, 'home-featured');
  await screenshot(page, `catalogue-home-lower-${lang}`);
  await scrollHome(page, 0);

  // view_all → the category grid → a category's sub-categories → its course list.
  let from = requests.count();
  await viewAll(page, 'categories-title', t).click();
  await page.getByTestId('category-grid').waitFor();
  await picturesLoaded(page, 'category-grid');
  await settled(page);
  // The grid asks for the categories again although home already did, and exactly once: a second
  // request would make the list two entries long.
  assert.deepEqual(requests.since(from), ['/api/categories']);
  const gridRequest = requests.sent.at(-1)!;
  // Playwright gives header names in lower case, however the app wrote them, and `undefined` means
  // that the header was not sent.
  assert.equal(gridRequest.headers()['x-api-key'], undefined);
  assert.equal(gridRequest.headers().lang, lang);
  await screenshot(page, `catalogue-categories-${lang}`);

  // Each tile is a button named by its category.
  const firstCategory = page.getByTestId('category-grid').getByRole('button').first();
  assert.ok((await firstCategory.textContent())?.trim(), 'a category tile is named');
  await firstCategory.click();
  await page.getByTestId('sub-categories').waitFor();
  await picturesLoaded(page, 'sub-categories');
  await screenshot(page, `catalogue-subcategories-${lang}`);
  // Counted again only once the sub-categories are showing, so whatever opening them asked for
  // stays out of the next comparison.
  from = requests.count();
  // The page before also has a `category-grid`, so the search is narrowed to the one inside
  // `sub-categories`.
  const sub = page
    .getByTestId('sub-categories')
    .getByTestId('category-grid')
    .getByRole('button')
    .first();
  // Drops the first ten characters of the test id and reads the rest as the sub-category's number.
  // Anything but digits there would give NaN, and the request expected below would match nothing.
  const subId = Number((await sub.getAttribute('data-testid'))!.slice(10));
  await sub.click();
  await page.getByTestId('category-courses').waitFor();
  const entry = page.getByTestId('category-courses-list').getByRole('button').first();
  await entry.waitFor();
  await settled(page);
  assert.deepEqual(requests.since(from), [`/api/categories/${subId}`]);
  await screenshot(page, `catalogue-course-list-${lang}`);

  // The course page, which asks the backend nothing; then into the cart and home through the dialog.
  from = requests.count();
  await entry.click();
  // `last` settles on one element, because waiting on a locator that matches several course pages
  // would throw.
  await page.getByTestId('course-page').last().waitFor();
  await settled(page);
  assert.deepEqual(requests.since(from), []);
  await screenshot(page, `catalogue-course-page-${lang}`);
  const addToCart = page.getByRole('button', { name: t.add_to_cart });
  // `count` answers at once without waiting, so it has to come after `settled`. A course without
  // the cart button skips the dialog, and the journey ends by going back.
  if (await addToCart.count()) {
    await addToCart.click();
    await page.getByTestId('card-dialog').waitFor();
    await settled(page);
    await screenshot(page, `catalogue-card-dialog-${lang}`);
    await page.getByTestId('card-dialog').getByRole('button', { name: t.home }).click();
    await page.getByTestId('home').waitFor();
    // Seeing home is not enough: the course page must have left the document, not merely be
    // covered.
    assert.equal(await page.getByTestId('course-page').count(), 0);
  } else {
    await back(page, t);
  }
}

test.describe('browsing the catalogue', () => {
  test(
    'home → categories → sub-categories → courses → course page → cart dialog → home, in English',
    browseTheCatalogue,
  );
  test.describe(() => {
    // Holds for the enclosing describe only, which is why the Arabic run has one of its own and
    // the English test above is unaffected.
    test.use({ lang: 'ar' });
    test('the same, in Arabic, right to left', browseTheCatalogue);
  });
});

async function instructorsAndSearch({ academy, page, lang, t }: Journey) {
  const requests = recordRequests(page);
  await signedIn(page, academy, t);
  await page.getByTestId('home-instructors').waitFor();

  // All instructors, asked without the session token.
  let from = requests.count();
  await viewAll(page, 'instructors-title', t).click();
  await page.getByTestId('all-instructors').waitFor();
  // Every instructor row is a button named by the instructor.
  const instructors = (await (
    await fetch(`${academy.url}/api/instructors`, { headers: { lang } })
  ).json()) as { data: { name: string; courses: { name: string }[] }[] };
  // The names come from a fetch made by the test process, which the page's recorder never sees, so
  // the single request expected below is the app's own. It was sent with the same `lang`, so the
  // name matches the row as drawn.
  const firstInstructor = page
    .getByTestId('all-instructors')
    .getByRole('button', { name: instructors.data[0]!.name });
  await firstInstructor.waitFor();
  await picturesLoaded(page, 'all-instructors');
  await settled(page);
  assert.deepEqual(requests.since(from), ['/api/instructors']);
  assert.equal(requests.sent.at(-1)!.headers()['x-api-key'], undefined);
  await screenshot(page, `catalogue-instructors-${lang}`);

  from = requests.count();
  await firstInstructor.click();
  await page.getByTestId('instructor-page').waitFor();
  await settled(page);
  assert.deepEqual(requests.since(from), [], 'the instructor page makes no request');
  await screenshot(page, `catalogue-instructor-page-${lang}`);
  // Needs the first instructor in the reply to have at least one course.
  await page
    .getByTestId('instructor-page')
    .getByRole('button', { name: instructors.data[0]!.courses[0]!.name })
    .click();
  await page.getByTestId('course-page').waitFor();
  // Three steps back: from the course page to the instructor, to the list of instructors, to home.
  for (let i = 0; i < 3; i++) await back(page, t);
  await page.getByTestId('home').waitFor();

  // Course search by typing: one request per letter, the last reply shown.
  await openSearchPanel(page, t);
  await page.getByRole('button', { name: t.search_course }).click();
  await page.getByTestId('courses-search').waitFor();
  from = requests.count();
  const query = lang === 'ar' ? 'تصم' : 'des';
  const field = page.getByRole('textbox', { name: t.search_course });
  // Typed key by key because the requests follow the letters; `fill` would put the whole word in
  // with a single input event.
  await field.pressSequentially(query, { delay: 30 });
  await page.getByTestId('search-results').getByRole('button').first().waitFor();
  await settled(page);
  // For `des` the expected searches are `d`, `de` and `des`. They are sorted because `since` sorts
  // its own list.
  assert.deepEqual(
    requests.since(from),
    [...query].map((_, i) => `/api/search?search=${query.slice(0, i + 1)}`).sort(),
  );
  await screenshot(page, `catalogue-course-search-${lang}`);
  await field.fill('zzzzqqq');
  await page.getByText(t.searchFiled).waitFor();
  // Clearing the search also leaves the search page, hence the wait for home next.
  await page.getByRole('button', { name: t.a11y_clear_search }).click();
  await page.getByTestId('home').waitFor();

  // Instructor search, without any header; the search panel stayed open under the search page.
  await page.getByTestId('settings-panel').waitFor();
  await page.getByRole('button', { name: t.search_instructor }).click();
  await page.getByTestId('instructor-search').waitFor();
  from = requests.count();
  await page
    .getByRole('textbox', { name: t.search_instructor })
    .pressSequentially(lang === 'ar' ? 'م' : 'a');
  const result = page.getByTestId('search-results').getByRole('button').first();
  await result.waitFor();
  await settled(page);
  // Taken from `sent` rather than `since`, because the headers are needed. Nothing is filtered out
  // here, so a single letter must cause a single request of any kind under `/api/`.
  const found = requests.sent.slice(from);
  assert.equal(found.length, 1);
  assert.equal(found[0]!.headers()['x-api-key'], undefined);
  assert.equal(found[0]!.headers().lang, lang);
  await screenshot(page, `catalogue-instructor-search-${lang}`);
  await result.click();
  await page.getByTestId('instructor-page').waitFor();
}

test.describe('instructors and search', () => {
  test(
    'instructor list → instructor page → course page; course and instructor search by typing, in English',
    instructorsAndSearch,
  );
  test.describe(() => {
    test.use({ lang: 'ar' });
    test('the same, in Arabic, right to left', instructorsAndSearch);
  });
});

async function carouselAndRefresh({ academy, context, page, lang, t }: Journey) {
  // Installed before the app loads, so that the timers it starts run on the controlled clock.
  await page.clock.install();
  const requests = recordRequests(page);
  await signedIn(page, academy, t);
  await page.getByTestId('home-featured').waitFor();
  await picturesLoaded(page, 'home-slider');
  // From here the app's time passes only when the test says.
  await page.clock.pauseAt(Date.now() + 1000);
  // Where the carousel's first course stands (the copies at its ends are hidden from roles).
  const offset = async () =>
    (await page.getByTestId('home-slider').getByRole('button').first().boundingBox())?.x;
  // Only the horizontal position is compared, so scrolling the home list up and down does not pass
  // for a move of the carousel.
  const first = await offset();
  await page.clock.runFor(2600);
  assert.notEqual(await offset(), first, 'the carousel advanced by itself');
  // Scrolled out of sight it rests, and goes on when it is back.
  await scrollHome(page, 500);
  // Gives a slide already under way a second to finish before the resting position is read.
  await page.clock.runFor(1000);
  const hidden = await offset();
  await page.clock.runFor(2600);
  assert.equal(await offset(), hidden, 'the carousel rests off screen');
  await scrollHome(page, 0);
  await page.clock.runFor(2600);
  assert.notEqual(await offset(), hidden, 'the carousel goes on when back on screen');

  const from = requests.count();
  await pullDown(context, page);
  // This timeout runs in real time: the paused clock is the page's, not the test's.
  await page.getByTestId('home-refreshing').waitFor({ timeout: 1000 });
  await screenshot(page, `catalogue-home-refreshing-${lang}`);
  // 1,900 ms and then 100 ms more make up the two seconds. With the clock paused, the spinner can
  // be checked just before its end however slow the machine is.
  await page.clock.runFor(1900);
  assert.equal(await page.getByTestId('home-refreshing').count(), 1, 'the spinner stays 1.9 s');
  await page.clock.runFor(100);
  await page.getByTestId('home-featured').waitFor();
  await page.clock.resume();
  await settled(page);
  assert.deepEqual(requests.since(from), ['/api/categories', '/api/home']);
}

async function pdfsAndWishlist({ academy, context, page, lang, t }: Journey) {
  await signedIn(page, academy, t);
  const card = page.getByTestId('home-featured').getByRole('button');
  await card.first().waitFor();
  // Counted once. The locator is looked up afresh at each use, so `nth(i)` still finds its card
  // after a visit to a course page and back.
  const cards = await card.count();
  let wished = false;
  for (let i = 0; i < cards && !wished; i++) {
    await card.nth(i).click();
    await page.getByTestId('course-page').waitFor();
    // A plain string matches part of a button's name, so the number in front of these words need
    // not be known.
    const pdfLine = page.getByRole('button', { name: ` ${t.Of} PDF` });
    // Accepts either label in full, so a course that is already on the wishlist serves as well.
    const toggle = page.getByRole('button', {
      name: new RegExp(`^(${t.add_to_wishlist}|${t.remove_to_wishlist})$`),
    });
    if ((await pdfLine.count()) && (await toggle.count())) {
      await pdfLine.click();
      const sheet = page.getByTestId('resources-sheet');
      await sheet.waitFor();
      await settled(page);
      await screenshot(page, `catalogue-pdf-sheet-${lang}`);
      // The wait starts before the click, or the new page could open unnoticed. It is awaited only
      // afterwards, since nothing opens until the click.
      const popup = context.waitForEvent('page');
      await sheet.getByRole('link').first().click();
      const pdf = await popup;
      assert.match(pdf.url(), /\.pdf$/);
      await pdf.close();
      assert.ok(await sheet.isVisible(), 'the sheet stays open');
      await closeSheet(page);

      // Read before the click, because the label decides which message to expect: an add label
      // leads to `t.addCourse`, the other one to `t.removeCourse`.
      const label = await toggle.innerText();
      await toggle.click();
      const dialog = page.getByTestId('message-dialog');
      await dialog.waitFor();
      const expected = label.includes(t.add_to_wishlist) ? t.addCourse : t.removeCourse;
      await page.getByText(expected).waitFor();
      await settled(page);
      await screenshot(page, `catalogue-wishlist-dialog-${lang}`);
      await dialog.getByRole('button', { name: t.a11y_close }).click();
      // The course page gave way to a new tab shell on the wishlist tab.
      await page.getByTestId('wishlist-page').waitFor();
      assert.equal(await page.getByTestId('course-page').count(), 0);
      wished = true;
    } else {
      await back(page, t);
    }
  }
  // Without this, a home page where no course has both a PDF line and a wishlist button would pass
  // with nothing checked.
  assert.ok(wished, 'a featured course with PDFs that can be wished for');
}

test.describe('the home page', () => {
  inEachLanguage((lang) => {
    const language = lang === 'ar' ? 'in Arabic' : 'in English';
    test(
      `plays the carousel by itself, and a pull refreshes the blocks after a two-second spinner, ${language}`,
      carouselAndRefresh,
    );
    test(
      `the course page opens its PDFs, wishes for the course and leads to the wishlist tab, ${language}`,
      pdfsAndWishlist,
    );
  });
});

test.describe('a long category', () => {
  test('opens 2,000 courses at once and scrolls to the end smoothly, keeping only a window of rows', async ({
    academy,
    page,
    t,
  }) => {
    await signedIn(page, academy, t);
    // The demo academy is small: its reply for a sub-category is widened to 2,000 courses.
    await page.route(/\/api\/categories\/\d+$/, async (route) => {
      // The real reply is fetched and only its course list replaced, so status and headers stay
      // the academy's. The pattern needs a number at the end, which leaves the request for all
      // categories alone.
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { courses: { id: number }[] } };
      const [first] = body.data.courses;
      // Copies of the first course with ids of their own, 10000 to 11999. The first and last ids
      // are the rows waited for below.
      body.data.courses = Array.from({ length: 2000 }, (_, i) => ({ ...first!, id: 10_000 + i }));
      await route.fulfill({ response: reply, json: body });
    });
    await viewAll(page, 'categories-title', en).click();
    await page.getByTestId('category-grid').getByRole('button').first().click();
    await page
      .getByTestId('sub-categories')
      .getByTestId('category-grid')
      .getByRole('button')
      .first()
      .click();
    const opened = Date.now();
    await page.getByTestId('course-entry-10000').waitFor();
    const openMs = Date.now() - opened;
    assert.ok(openMs < 3000, `the list took ${openMs} ms to open`);

    const list = page.getByTestId('category-courses-list');
    // Runs inside the page, so the frame times hold no round trips between test and browser.
    const scroll = await list.evaluate(async (el) => {
      let longest = 0;
      let last = performance.now();
      const started = last;
      // Scroll offsets can be fractions while the heights are whole numbers, so two pixels short
      // counts as the end.
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 2) {
        el.scrollBy({ top: 900 });
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        // The longest gap between two frames is kept, since an average would hide a single stall.
        longest = Math.max(longest, now - last);
        last = now;
        // Gives up after 20 seconds wherever the list stands, so the loop cannot run for ever.
        if (now - started > 20_000) break;
      }
      return { longest, rows: el.querySelectorAll('[data-testid^="course-entry-"]').length };
    });
    // A busy machine may stop the loop before the list has laid out its last rows:
    // keep asking for the end until the last course is drawn.
    await page.waitForFunction(
      () => {
        // The list's node carries the app's own scrollTo({ x, y }); set the offset directly.
        const el = document.querySelector('[data-testid="category-courses-list"]');
        if (el) el.scrollTop = el.scrollHeight;
        return document.querySelector('[data-testid="course-entry-11999"]') !== null;
      },
      undefined,
      { timeout: 30_000, polling: 250 },
    );
    // Rows are counted where the scrolling stopped. Drawing the whole list would put 2,000 in the
    // document.
    assert.ok(scroll.rows < 200, `${scroll.rows} rows in the document`);
    assert.ok(scroll.longest < 250, `a frame took ${scroll.longest} ms`);
  });
});
