// The web build in a laptop's window (1280×800) and a tablet's (768×1024): content keeps to
// a readable column or a grid made for the width, the carousel and the course video size to
// it, the course actions stay aligned, fields show their errors and focus as a designer
// drew them, and the classroom's tabs hold still. Measured as boxes and computed styles.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { colors } from '../src/ui/theme';
import type { Academy } from './academy';
import { spokenAs } from './accessibility';
import { enrolledIds, learner } from './demoLearner';
import { inEachLanguage, screenshot, settled, signedIn, test } from './harness';
import {
  addToCart,
  coursesForSale,
  closeDialog,
  homeCourses,
  signIn,
  toLogin,
  type Texts,
} from './steps';

/** The widest a line of text or a list row may grow before it stops being read as one. */
const readableWidth = 960;

/** The most of the window's height a carousel slide or the course video may take. */
const aboutHalf = 0.55;

const windows = [
  { name: 'laptop', viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
  { name: 'tablet', viewport: { width: 768, height: 1024 }, isMobile: true, hasTouch: true },
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const round = ({ x, y, width, height }: Box) =>
  `${Math.round(width)}×${Math.round(height)} at (${Math.round(x)}, ${Math.round(y)})`;

async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  assert.ok(box, `${element} is drawn`);
  return box;
}

/**
 * Texts, fields, buttons and rows (`rows`: a test id prefix) inside `scope` wider than a readable
 * column, one line each with its width; a scope on a page below the one in front is skipped.
 */
function stretched(page: Page, scope: string, rows: string | null, skip: string | null = null) {
  return page.evaluate(
    ([scope, rows, skip, limit]) => {
      const root = [...document.querySelectorAll(`[data-testid="${scope}"]`)].find((el) =>
        el.checkVisibility(),
      );
      if (!root) return [`no ${scope} shown`];
      const ownText = (el: Element) =>
        Array.from(el.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
      // A page's header bar spans the window by design: the bar around its back button.
      const bars = [...root.querySelectorAll('[data-testid="app-bar-back"]')].map((back) => {
        let bar = back;
        while (bar.parentElement && bar.parentElement.getBoundingClientRect().height <= 120)
          bar = bar.parentElement;
        return bar;
      });
      const measured = Array.from(root.querySelectorAll('*')).filter(
        (el) =>
          el.checkVisibility() &&
          !(skip && el.closest(`[data-testid="${skip}"]`)) &&
          !bars.some((bar) => bar.contains(el)) &&
          (ownText(el) !== '' ||
            el.matches('input, textarea, [role="button"]') ||
            (rows !== null && (el.getAttribute('data-testid') ?? '').startsWith(rows))),
      );
      return measured.flatMap((el) => {
        const box = el.getBoundingClientRect();
        if (box.width <= limit) return [];
        const name =
          el.getAttribute('data-testid') ??
          `"${(el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
        return [`${name} is ${Math.round(box.width)} px wide`];
      });
    },
    [scope, rows, skip, readableWidth] as const,
  );
}

/**
 * The carousel's current slide (the one most in view) as drawn: its card (the clipping box
 * around its picture), the carousel's frame, and how much of the picture the card shows.
 */
function currentSlide(page: Page) {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="home-slider"]');
    if (!frame) return null;
    const frameBox = frame.getBoundingClientRect();
    const seen = (box: DOMRect) =>
      Math.max(0, Math.min(box.right, frameBox.right, innerWidth) - Math.max(box.left, 0)) *
      Math.max(0, Math.min(box.bottom, frameBox.bottom) - Math.max(box.top, frameBox.top));
    const slides = [...frame.querySelectorAll('[data-testid^="slider-"]')].map((slide) => {
      const picture = slide.querySelector('img');
      // The card is the box that clips the picture to its rounded corners.
      let card: Element = picture ?? slide;
      for (
        let up = picture?.parentElement;
        up && up !== slide.parentElement;
        up = up.parentElement
      ) {
        card = up;
        if (getComputedStyle(up).overflow !== 'visible') break;
      }
      const box = card.getBoundingClientRect();
      // Drawn to cover its box, as an image's fit or (React Native Web) a background's size.
      const covers = [...slide.querySelectorAll('*')].some((el) => {
        const style = getComputedStyle(el);
        return el === picture
          ? style.objectFit === 'cover' && style.opacity !== '0'
          : style.backgroundImage.startsWith('url(') && style.backgroundSize === 'cover';
      });
      let shown = 1;
      if (picture && picture.naturalWidth && covers) {
        const natural = picture.naturalWidth / picture.naturalHeight;
        const drawn = box.width / box.height;
        shown = Math.min(natural / drawn, drawn / natural);
      }
      return { id: slide.getAttribute('data-testid'), box: box.toJSON() as DOMRect, shown };
    });
    const current = slides.sort((a, b) => seen(b.box) - seen(a.box))[0];
    return current ? { ...current, frame: frameBox.toJSON() as DOMRect } : null;
  });
}

/** Opens a course's page from its home card and waits for its row of actions. */
async function openFromHome(page: Page, id: number, t: Texts) {
  await page.getByTestId(`course-card-${id}`).first().click();
  const course = page.getByTestId('course-page').filter({ visible: true });
  await course.getByRole('button', { name: t.share, exact: true }).waitFor();
  await settled(page);
  return course;
}

/** The boxes of the course page's action buttons shown, in reading order. */
async function actions(course: Locator, t: Texts) {
  const names = [t.add_to_wishlist, t.remove_to_wishlist, t.add_to_cart, t.goto_course, t.share];
  const found: { name: string; box: Box }[] = [];
  for (const name of names) {
    const button = course.getByRole('button', { name, exact: true });
    if (await button.count()) found.push({ name, box: await boxOf(button) });
  }
  return found.sort((a, b) => a.box.x - b.box.x);
}

/** The space between neighbouring buttons and around the group, and whether it is centred. */
function spacing(buttons: { box: Box }[], row: Box) {
  const gaps = buttons
    .slice(1)
    .map(({ box }, i) => box.x - (buttons[i]!.box.x + buttons[i]!.box.width));
  const first = buttons[0]!.box;
  const last = buttons[buttons.length - 1]!.box;
  const before = first.x - row.x;
  const after = row.x + row.width - (last.x + last.width);
  // Centred by the edges (a packed group) or by the buttons' middles (equal slots).
  const middles = (first.x + first.width / 2 + last.x + last.width / 2) / 2;
  const centred =
    Math.abs(before - after) <= 2 || Math.abs(middles - (row.x + row.width / 2)) <= 12;
  return { gaps, before, after, centred };
}

/** The box of the row that holds the course page's actions: their nearest common container. */
const actionRow = (course: Locator, t: Texts) =>
  course.getByRole('button', { name: t.share, exact: true }).evaluate((share) => {
    const buttons = [...document.querySelectorAll('[role="button"]')].filter(
      (el) =>
        el.checkVisibility() &&
        Math.abs(el.getBoundingClientRect().top - share.getBoundingClientRect().top) < 40,
    );
    let row = share.parentElement!;
    while (!buttons.every((button) => row.contains(button)) && row.parentElement)
      row = row.parentElement;
    return row.getBoundingClientRect().toJSON() as Box;
  });

/**
 * The focus ring of the focused `element`: what its box or a box around it (a field's frame,
 * up to three levels out) draws as outline or shadow that it does not draw once blurred.
 */
const ringOf = (element: Locator) =>
  element.evaluate(async (focused) => {
    const boxes: Element[] = [];
    for (let el: Element | null = focused; el && boxes.length < 4; el = el.parentElement)
      boxes.push(el);
    const read = () =>
      boxes.map((el) => {
        const style = getComputedStyle(el);
        const outline =
          style.outlineStyle !== 'none' &&
          parseFloat(style.outlineWidth) > 0 &&
          !/rgba\(.*, 0\)$/.test(style.outlineColor);
        return {
          outline: outline
            ? `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`
            : '',
          shadow: style.boxShadow === 'none' ? '' : style.boxShadow,
          radius: parseFloat(style.borderTopLeftRadius) || 0,
        };
      });
    const focusVisible = focused.matches(':focus-visible');
    const withFocus = read();
    (focused as HTMLElement).blur();
    // A ring drawn from React state goes with the render after the blur.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const without = read();
    const drawn = withFocus.flatMap((box, level) => {
      const before = without[level]!;
      const outline = box.outline !== before.outline ? box.outline : '';
      const shadow = box.shadow !== before.shadow ? box.shadow : '';
      return outline || shadow ? [{ level, outline, shadow, radius: box.radius }] : [];
    });
    return { focusVisible, drawn };
  });

/** The boxes of the classroom's tabs and their labels within the tab row, read in one frame. */
const tabBoxes = (page: Page) =>
  page.getByRole('tablist').evaluate((list) => {
    const row = list.getBoundingClientRect();
    const at = (el: Element) => {
      const box = el.getBoundingClientRect();
      return `${Math.round(box.x - row.x)},${Math.round(box.y - row.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;
    };
    return [...list.querySelectorAll('[role="tab"]')].map((tab) => {
      const label = [...tab.querySelectorAll('*')].find((el) =>
        [...el.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ),
      );
      return { tab: at(tab), label: at(label ?? tab) };
    });
  });

/** A font's family without its weight's suffix (Cairo-SemiBold is Cairo). */
const family = (fontFamily: string) =>
  (fontFamily.split(',')[0] ?? '').replace(/["']/g, '').trim().replace(/-\w+$/, '');

const fontOf = (element: Locator) => element.evaluate((el) => getComputedStyle(el).fontFamily);

/** An owned course on the home page, opened at its address when home does not show one. */
async function openOwned(page: Page, academy: Academy, t: Texts) {
  const owned = await enrolledIds(academy.url);
  const onHome = (await homeCourses(page)).find((id) => owned.includes(id));
  if (onHome !== undefined) return openFromHome(page, onHome, t);
  await page.goto(`${academy.url}/courses/${owned[0]}`);
  const course = page.getByTestId('course-page').filter({ visible: true });
  await course.getByRole('button', { name: t.goto_course, exact: true }).waitFor();
  await settled(page);
  return course;
}

for (const { name: device, viewport, isMobile, hasTouch } of windows) {
  const size = `${viewport.width}×${viewport.height}`;
  test.describe(`a ${device}'s window (${size})`, () => {
    test.use({ viewport, isMobile, hasTouch });

    inEachLanguage((lang) => {
      const shot = (page: Page, name: string) =>
        screenshot(page, `wide-${name}-${viewport.width}-${lang}`);

      test(`home shows its current slide whole and keeps its blocks to a readable width in ${lang}`, async ({
        academy,
        page,
        t,
      }) => {
        await signedIn(page, academy, t);
        await page
          .locator('[data-testid="home-featured"] [data-testid^="course-card-"]')
          .first()
          .waitFor();
        await settled(page);
        const slide = await currentSlide(page);
        await shot(page, 'home');
        const problems: string[] = [];
        assert.ok(slide, 'the carousel shows a slide');
        const { box, frame, shown } = slide;
        if (box.x < -1 || box.x + box.width > viewport.width + 1)
          problems.push(`${slide.id} (${round(box)}) runs out of the ${viewport.width} px window`);
        if (
          box.x < frame.x - 1 ||
          box.x + box.width > frame.x + frame.width + 1 ||
          box.y < frame.y - 1 ||
          box.y + box.height > frame.y + frame.height + 1
        )
          problems.push(`${slide.id} (${round(box)}) is cut by the carousel (${round(frame)})`);
        if (shown < 0.8)
          problems.push(
            `${slide.id} (${round(box)}) crops its picture to ${Math.round(shown * 100)} % of a side`,
          );
        if (box.height > viewport.height * aboutHalf)
          problems.push(
            `${slide.id} is ${Math.round(box.height)} px tall in a ${viewport.height} px window`,
          );
        // The carousel sizes itself; the blocks below it keep to a column or a grid.
        problems.push(...(await stretched(page, 'home-list', 'course-card-', 'home-slider')));
        assert.deepEqual(problems, [], problems.join('\n'));
      });

      test(`the course page keeps its video to half the window and its actions aligned in ${lang}`, async ({
        academy,
        page,
        t,
      }) => {
        await signedIn(page, academy, t);
        const [id] = await coursesForSale(page, academy, 1);
        assert.ok(id);
        const problems: string[] = [];
        const measure = async (course: Locator, state: string) => {
          const media = course
            .getByTestId('course-video')
            .or(course.getByTestId('course-video-fallback'))
            .or(course.getByTestId('course-picture'))
            .first();
          const video = await boxOf(media);
          if (video.height > viewport.height * aboutHalf)
            problems.push(
              `${state}: the video is ${Math.round(video.height)} px tall in a ${viewport.height} px window`,
            );
          const buttons = await actions(course, t);
          const row = await actionRow(course, t);
          const tops = buttons.map(({ box }) => Math.round(box.y));
          if (Math.max(...tops) - Math.min(...tops) > 1)
            problems.push(
              `${state}: the actions' tops differ: ${buttons.map(({ name, box }) => `${name} ${Math.round(box.y)}`).join(', ')}`,
            );
          return { buttons, ...spacing(buttons, row) };
        };

        const forSale = await measure(await openFromHome(page, id, t), 'for sale');
        await shot(page, 'course-for-sale');
        await page.goBack();
        await page.getByTestId('home').waitFor();
        await addToCart(page, id, 'home', t);
        const inCart = await measure(await openFromHome(page, id, t), 'in the cart');
        await shot(page, 'course-in-cart');
        await page.goBack();
        await page.getByTestId('home').waitFor();
        const owned = await measure(await openOwned(page, academy, t), 'owned');
        await shot(page, 'course-owned');

        // Without the cart's button, the others close up: no gap with room for a button more
        // than the full row's, the group centred or starting where the full row starts.
        const widest = Math.max(...forSale.gaps);
        const start = (row: typeof forSale) => (lang === 'ar' ? row.after : row.before);
        for (const [state, row] of [
          ['in the cart', inCart],
          ['owned', owned],
        ] as const) {
          const names = row.buttons.map((button) => button.name).join(', ');
          const room = Math.min(...row.buttons.map(({ box }) => box.width)) / 2;
          if (row.gaps.some((gap) => gap > widest + room))
            problems.push(
              `${state}: a hole between ${names} (gaps ${row.gaps.map(Math.round).join(', ')} px, ${Math.round(widest)} px with the cart's button)`,
            );
          if (!row.centred && Math.abs(start(row) - start(forSale)) > 2)
            problems.push(
              `${state}: ${names} sit ${Math.round(row.before)} px from the row's left and ${Math.round(row.after)} px from its right, neither centred nor where the full row starts (${Math.round(forSale.before)} and ${Math.round(forSale.after)} with the cart's button)`,
            );
        }
        assert.deepEqual(problems, [], problems.join('\n'));
      });

      test(`the cart, a category's courses and My courses keep to a readable width in ${lang}`, async ({
        academy,
        page,
        t,
      }) => {
        await signedIn(page, academy, t);
        const [one, two, three] = await coursesForSale(page, academy, 3);
        assert.ok(one && two && three);
        await addToCart(page, one, 'home', t);
        await addToCart(page, two, 'home', t);
        await addToCart(page, three, 'cart', t);
        await page.getByTestId(`cart-row-${three}`).waitFor();
        await settled(page);
        await shot(page, 'cart');
        const problems = (await stretched(page, 'cart', 'cart-row-')).map(
          (line) => `cart: ${line}`,
        );
        await page.goto(academy.url);
        await page.getByTestId('home').waitFor();

        await page.getByTestId('categories-title-view-all').click();
        await page.locator('[data-testid^="grid-tile-"]').first().waitFor();
        await settled(page);
        await shot(page, 'categories');
        problems.push(
          ...(await stretched(page, 'all-categories', 'grid-tile-')).map(
            (line) => `categories: ${line}`,
          ),
        );
        const finance = lang === 'ar' ? 'المالية والمحاسبة' : 'Finance & Accounting';
        await page.getByTestId('category-grid').getByRole('button', { name: finance }).click();
        await page.locator('[data-testid^="course-entry-"]').first().waitFor();
        await settled(page);
        await shot(page, 'category-courses');
        problems.push(
          ...(await stretched(page, 'category-courses', 'course-entry-')).map(
            (line) => `category courses: ${line}`,
          ),
        );

        await page.goto(academy.url);
        await page.getByRole('tab', { name: t.my_courses }).click();
        await page.locator('[data-testid^="course-row-"]').first().waitFor();
        await settled(page);
        await shot(page, 'my-courses');
        problems.push(
          ...(await stretched(page, 'mycourses-page', 'course-row-')).map(
            (line) => `My courses: ${line}`,
          ),
        );
        assert.deepEqual(problems, [], problems.join('\n'));
      });

      test(`the log-in form shows field errors as errors and focus as a ring, none on the page after a dialog, in ${lang}`, async ({
        academy,
        page,
        t,
      }) => {
        await toLogin(page, academy, t);
        const form = page.getByTestId('login').filter({ visible: true });
        const email = form.getByRole('textbox', { name: t.email_or_phone_number, exact: true });
        const signInButton = form.getByRole('button', { name: t.sign_in, exact: true });
        const problems: string[] = [];
        problems.push(...(await stretched(page, 'login', null)).map((line) => `form: ${line}`));

        // Sent empty: each field says what is missing.
        await signInButton.click();
        await settled(page);
        await shot(page, 'login-errors');
        const field = await email.evaluate((input) => {
          // The field's frame: the nearest box around the input that draws a border.
          let frame: Element = input;
          for (let up = input.parentElement, i = 0; up && i < 3; up = up.parentElement, i++) {
            if (parseFloat(getComputedStyle(up).borderTopWidth) > 0) {
              frame = up;
              break;
            }
          }
          const style = getComputedStyle(frame);
          // The error is the text that follows the frame.
          const texts = [...document.querySelectorAll('[data-testid="login"] *')].filter(
            (el) =>
              el.checkVisibility() &&
              frame.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING &&
              !frame.contains(el) &&
              [...el.childNodes].some(
                (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
              ),
          );
          const error = texts[0];
          return {
            border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
            borderWidth: parseFloat(style.borderTopWidth),
            borderColour: style.borderTopColor,
            error: error?.textContent?.trim() ?? '',
            errorColour: error ? getComputedStyle(error).color : '',
          };
        });
        const red = hexToRgb(colors.error);
        if (!field.error) problems.push('no error shown under the empty field');
        if (field.errorColour !== red)
          problems.push(`the error "${field.error}" is drawn in ${field.errorColour}, not ${red}`);
        if (field.borderWidth < 1 || field.borderColour !== red)
          problems.push(`the field's border is ${field.border}, not the error colour ${red}`);
        const spoken = await spokenAs(email);
        if (field.error && !`${spoken.name} ${spoken.description}`.includes(field.error))
          problems.push(
            `the field is announced as "${spoken.name}" / "${spoken.description}", without "${field.error}"`,
          );

        // Focus from the keyboard: a ring that follows the field's and the button's corners.
        await email.fill(learner.email);
        await email.focus();
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Tab');
        await settled(page);
        await shot(page, 'login-field-focus');
        const onField = await ringOf(email);
        problems.push(...ringProblems('the e-mail field', onField));
        await signInButton.focus();
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Tab');
        await settled(page);
        await shot(page, 'login-button-focus');
        problems.push(...ringProblems(`"${t.sign_in}"`, await ringOf(signInButton)));

        // A dialog that closes leaves no outline around the page.
        await signIn(page, { email: learner.email, password: 'not-the-password' }, t);
        await page.getByTestId('message-dialog').waitFor();
        await closeDialog(page, t);
        await settled(page);
        await shot(page, 'login-after-dialog');
        const outlined = await page.evaluate(() =>
          [...document.querySelectorAll('*')].flatMap((el) => {
            const box = el.getBoundingClientRect();
            const style = getComputedStyle(el);
            // A large card may cast a shadow by design; a ring is an outline or the focus's.
            const focused = el === document.activeElement || el.matches(':focus-visible');
            const drawn =
              (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
              (focused && style.boxShadow !== 'none');
            return drawn && box.width * box.height > innerWidth * innerHeight * 0.5
              ? [
                  `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''} (${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor})`,
                ]
              : [];
          }),
        );
        problems.push(...outlined.map((what) => `after the dialog an outline around ${what}`));

        const apple = form.getByTestId('apple-sign-in');
        if (await apple.count()) {
          const [theirs, ours] = [
            await fontOf(apple.getByText(t.sign_in_with_apple)),
            await fontOf(signInButton.getByText(t.sign_in)),
          ];
          if (family(theirs) !== family(ours))
            problems.push(`the Apple button writes in ${theirs}, the app in ${ours}`);
        }
        assert.deepEqual(problems, [], problems.join('\n'));
      });

      test(`the classroom's tab labels stay put when the tabs switch, and its chat writes in the app's font, in ${lang}`, async ({
        academy,
        page,
        t,
      }) => {
        await signedIn(page, academy, t);
        const [id] = await enrolledIds(academy.url);
        await page.getByRole('tab', { name: t.my_courses }).click();
        await page.getByTestId(`course-row-${id}`).click();
        await page.getByTestId('video-area').waitFor();
        await page.getByRole('tablist').getByRole('tab').first().waitFor();
        await settled(page);
        const before = await tabBoxes(page);
        await shot(page, 'classroom');
        const problems: string[] = [];
        const names = await page.getByRole('tablist').getByRole('tab').allInnerTexts();
        for (const [index, name] of names.entries()) {
          await page.getByRole('tablist').getByRole('tab').nth(index).click();
          await settled(page);
          const after = await tabBoxes(page);
          after.forEach((box, i) => {
            const was = before[i]!;
            if (box.label !== was.label || box.tab !== was.tab)
              problems.push(
                `after "${name.trim()}": tab ${i + 1} moved in its row from ${was.tab} (label ${was.label}) to ${box.tab} (label ${box.label})`,
              );
          });
        }
        await shot(page, 'classroom-chat');
        const chat = page.getByRole('textbox', { name: t.Write_a_message });
        if (await chat.count()) {
          const [theirs, ours] = [
            await fontOf(chat),
            await fontOf(
              page.getByRole('tablist').getByRole('tab').first().getByText(names[0]!.trim()),
            ),
          ];
          if (family(theirs) !== family(ours))
            problems.push(`the chat field writes in ${theirs}, the tabs in ${ours}`);
        } else problems.push('no chat field on the last tab');
        assert.deepEqual(problems, [], problems.join('\n'));
      });
    });
  });
}

/** `#RRGGBB` as the `rgb()` a computed style gives. */
function hexToRgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** What is wrong with the focus ring `ringOf` found on a control. */
function ringProblems(
  control: string,
  { focusVisible, drawn }: Awaited<ReturnType<typeof ringOf>>,
) {
  const problems: string[] = [];
  if (!focusVisible) problems.push(`${control} takes the keyboard's focus without :focus-visible`);
  if (!drawn.length) problems.push(`${control} shows no focus ring`);
  // A ring drawn on a square box inside a rounded one is the rectangle inside the field.
  for (const ring of drawn)
    if (ring.radius < 2)
      problems.push(
        `${control} draws its focus as a square ${ring.outline || ring.shadow} ${ring.level ? `${ring.level} level(s) out` : 'on itself'}, not a ring round its corners`,
      );
  return problems;
}
