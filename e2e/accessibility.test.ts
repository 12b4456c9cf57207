/*
 * Walks the demo academy's screens, signed out and as a learner, and fails when an accessibility
 * audit finds a fault on one of them. A walk only navigates: it calls `visit` with a name once a
 * screen is up, and the test decides whether that means the audits at 100 % and 130 % text or the
 * look at 200 %. Faults gather in one `findings` record that is compared with an empty one after
 * the walk, so a single run names the faulty screens together. Both kinds of visit must leave the
 * text at 100 %, as the walk goes on in the same page. The audits are themselves tried first on a
 * small fixture page with known faults.
 */
import assert from 'node:assert/strict';
import { rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import {
  accessibilityProblems,
  axeViolations,
  blocking,
  clippedTexts,
  cutLabels,
  scaleText,
  type AxeViolation,
} from './accessibility';
import { learner } from './demoLearner';
import { inEachLanguage, screenshot, settled, signedIn, test, type Journey } from './harness';
import { backTo, closeSheet, mailedCode, openSearchPanel, signIn, viewAll } from './steps';

/** Everything the audits found on the screens of one walk, by screen. */
type Findings = Record<string, string[]>;

/**
 * Keeps every axe-core violation of a screen, the minor ones too, beside the screenshots for
 * whoever mends them; a screen without any leaves no file.
 */
function keepViolations(screen: string, lang: string, violations: AxeViolation[]) {
  // The two walks share no screen name, so with the language in the name neither overwrites the
  // other's files.
  const file = resolve(__dirname, `artifacts/axe-violations-${screen}-${lang}.json`);
  // Removes what an earlier run left for a screen that has none now; `force` keeps a missing file
  // from being an error.
  if (violations.length) writeFileSync(file, JSON.stringify(violations, null, 2));
  else rmSync(file, { force: true });
}

/** Audits the screen as drawn, then at 130 % text with a picture; text goes back to 100 %. */
async function audit(page: Page, screen: string, lang: string, findings: Findings) {
  await settled(page);
  const violations = await axeViolations(page);
  keepViolations(screen, lang, violations);
  // Only serious and critical axe violations fail the test; the lesser ones end in the kept file.
  // Touch targets are measured here, before any scaling, so larger text cannot stretch a small
  // control past the limit.
  const problems = [
    ...violations
      .filter(blocking)
      .map(
        ({ rule, impact, nodes }) =>
          `axe ${rule} (${impact}): ${nodes.map((node) => node.target).join(', ')}`,
      ),
    ...(await accessibilityProblems(page)),
  ];
  // The first call in a page also hooks `insertRule` and a mutation observer, so text drawn from
  // then on is scaled too.
  await scaleText(page, 1.3);
  await settled(page);
  const clipped = await clippedTexts(page);
  await screenshot(page, `a11y-${screen}-130-${lang}`);
  // The factor outlives this visit: left at 1.3, the next screen's first audits would measure
  // enlarged text. Factor 1 writes the remembered original sizes back rather than dividing the
  // current ones.
  await scaleText(page, 1);
  const all = [...problems, ...clipped.map((line) => `at 130 %: ${line}`)];
  // A screen without faults gets no key, as the tests compare the whole record with `{}`.
  if (all.length) findings[screen] = all;
}

/**
 * Looks at the screen with its text at 200 %, the largest system font size a learner may
 * choose, then back at 100 %. The text is scaled the way React Native scales it for a
 * system font size: each text's own font size and line height, while boxes of fixed size
 * stay. (Chromium's minimum font size would leave large text alone, and zoom or the root's
 * font size would scale the layout too, or nothing, as React Native Web writes pixels.)
 */
async function atDoubleText(page: Page, screen: string, lang: string, findings: Findings) {
  await settled(page);
  await scaleText(page, 2);
  await settled(page);
  // `clippedTexts` excuses a text that ends early in an ellipsis; `cutLabels` does not when that
  // text is a control's only label, so a shortened button fails here though it would pass at 130
  // %.
  const problems = [...(await clippedTexts(page)), ...(await cutLabels(page))];
  await screenshot(page, `a11y-${screen}-200-${lang}`);
  await scaleText(page, 1);
  if (problems.length) findings[screen] = problems.map((line) => `at 200 %: ${line}`);
}

const report = (findings: Findings) =>
  Object.entries(findings)
    .map(([screen, lines]) => `${screen}:\n  ${lines.join('\n  ')}`)
    .join('\n');

// An audit that had stopped finding anything would leave the walks green; these tests show that it
// still catches known faults and spares their sound twins.
test.describe('the audits', () => {
  // One of each fault next to its sound twin, drawn as plain HTML.
  const fixture = `
    <html lang="en">
    <meta name="viewport" content="width=device-width">
    <title>Audits</title>
    <body style="margin:0;font-family:sans-serif"><main>
      <div tabindex="0" data-testid="glyph-only" style="width:60px;height:60px">&#xE5C4;</div>
      <div role="button" tabindex="0" data-testid="small" style="width:30px;height:30px">OK</div>
      <div role="button" tabindex="0" aria-label="Fine" style="width:48px;height:48px"></div>
      <div role="button" tabindex="0" data-testid="nameless" style="width:48px;height:48px"></div>
      <div role="button" tabindex="0" data-testid="noisy" style="width:120px;height:48px">&#xE5C4; Next</div>
      <div tabindex="0" aria-label="Slides" role="region" style="width:60px;height:20px;overflow:auto"><div style="width:200px;height:10px"></div></div>
      <img data-testid="unlabelled" style="width:50px;height:50px" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
      <img alt="Logo" style="width:50px;height:50px" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
      <img alt="" aria-hidden="true" style="width:50px;height:50px" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
      <div style="height:12px;overflow:hidden;font-size:16px;line-height:24px;margin-bottom:20px">Cut in half</div>
      <div style="width:900px;white-space:nowrap;font-size:16px">${'Far too wide '.repeat(5)}</div>
      <div style="width:100px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;font-size:16px;line-height:24px">Ellipsized at its end, as meant</div>
      <div id="scaled" style="font-size:10px;line-height:20px">Parent <span id="child">child</span></div>
    </main></body></html>`;

  test('report each fault once and leave sound pieces alone', async ({ page }) => {
    await page.setContent(fixture);
    const violations = (await axeViolations(page)).filter(blocking);
    // The whole list is compared, so a blocking violation on a sound element fails as well.
    assert.deepEqual(
      violations.map(({ rule, nodes }) => `${rule} ${nodes.map((node) => node.target).join()}`),
      ['aria-command-name div[data-testid="nameless"]', 'image-alt img[data-testid="unlabelled"]'],
    );

    const problems = await accessibilityProblems(page);
    // The nameless button is not among the three, since a missing name is left to axe-core, nor is
    // the 20 px high region, since a box that scrolls does not count as a control. Problems come
    // in document order, which the indexes below rely on.
    assert.deepEqual(problems.length, 3, problems.join('\n'));
    assert.match(problems[0]!, /glyph-only.*no control role/);
    assert.match(problems[1]!, /"OK".*small.*touch target 30×30/);
    assert.match(problems[2]!, /noisy.*an icon glyph in its name/);

    const clipped = await clippedTexts(page);
    assert.deepEqual(clipped.length, 2, clipped.join('\n'));
    // The 24 px line centres its 16 px letters 12 px down, so they reach from about 4 to 20 px
    // while the box ends at 12.
    assert.match(clipped[0]!, /"Cut in half": does not fit its box/);
    // The 900 px box holds this text, so only the comparison with the screen's edge can catch it.
    assert.match(clipped[1]!, /"Far too wide.*runs off the screen/);
  });

  test('scale the sizes a style names, leave inherited ones to follow, and scale back', async ({
    page,
  }) => {
    await page.setContent(fixture);
    const sizes = () =>
      page.evaluate(() =>
        ['scaled', 'child'].map((id) => {
          const style = getComputedStyle(document.getElementById(id)!);
          return `${style.fontSize} ${style.lineHeight}`;
        }),
      );
    await scaleText(page, 1.3);
    // 10 px × 1.3 = 13 px and 20 px × 1.3 = 26 px. The child names no size and inherits; scaled on
    // its own as well, it would reach 16.9 px.
    assert.deepEqual(await sizes(), ['13px 26px', '13px 26px']);
    // Text drawn later is scaled too, as by a system setting.
    await page.evaluate(() => {
      // The size is set before the element is attached, so it is the observer's record of the
      // added node that gets it scaled: 20 px × 1.3 = 26 px.
      const late = document.createElement('div');
      late.id = 'late';
      late.style.fontSize = '20px';
      late.textContent = 'late';
      document.body.append(late);
    });
    // Observer callbacks run after the script that made the change, hence a wait instead of an
    // immediate read.
    await page.waitForFunction(
      () => getComputedStyle(document.getElementById('late')!).fontSize === '26px',
    );
    await scaleText(page, 1);
    assert.deepEqual(await sizes(), ['10px 20px', '10px 20px']);
  });
});

/** What each screen of a walk gets, by the screen's name. */
type Visit = (screen: string) => Promise<void>;

type Walker = Pick<Journey, 'academy' | 'page' | 't'>;

/** The pages before signing in: splash, slides, login and its dialog, registration, recovery. */
async function walkSignedOut({ academy, page, t }: Walker, visit: Visit) {
  await page.goto(academy.url);
  await page.getByTestId('splash').waitFor();
  await visit('splash');
  // Nothing is clicked here: the slides have to follow the splash by themselves.
  await page.getByTestId('onboarding').waitFor({ timeout: 8000 });
  await visit('onboarding');

  await page.getByRole('button', { name: t.skip, exact: true }).click();
  await page.getByTestId('login').waitFor();
  await visit('login');

  // The wrong password is deliberate: it brings up the message dialog and leaves the walk signed
  // out.
  await signIn(page, { email: learner.email, password: 'not-the-password' }, t);
  await page.getByTestId('message-dialog').waitFor();
  await visit('message-dialog');
  await page.getByRole('button', { name: t.a11y_close, exact: true }).click();

  await page.getByRole('link', { name: t.sign_up, exact: true }).click();
  await page.getByTestId('register').waitFor();
  await visit('register');
  await page.getByRole('link', { name: t.sign_in, exact: true }).click();
  // Passes over a login screen that is in the DOM but not shown.
  await page.getByTestId('login').filter({ visible: true }).waitFor();

  await page.getByRole('link', { name: t.forget_password }).click();
  await page.getByTestId('password-recovery').waitFor();
  await visit('recovery');

  await page.getByRole('textbox', { name: t.email }).fill(learner.email);
  await page.getByRole('button', { name: t.send, exact: true }).click();
  await page.getByTestId('confirm-password').waitFor();
  await visit('recovery-code');
  // The code exists only once the form above has been sent. Filling it in is enough to reach the
  // next screen, with no button to press.
  await page
    .getByRole('textbox', { name: t.a11y_code })
    .fill(await mailedCode(academy, learner.email));
  await page.getByTestId('reset-password').waitFor();
  // The walk stops before entering a new password, so the learner's own stays as it was.
  await visit('new-password');
}

/** A learner's screens: home and what it leads to, the tabs, the More pages, not found. */
async function walkAsLearner({ academy, page, t }: Walker, visit: Visit) {
  await signedIn(page, academy, t);
  // Waits for a course card so that home is audited with its content, not while still empty.
  await page.locator('[data-testid^="course-card-"]').first().waitFor();
  await visit('home');

  await openSearchPanel(page, t);
  await visit('search-panel');
  await closeSheet(page);

  await viewAll(page, 'categories-title', t).click();
  await page.getByTestId('category-grid').waitFor();
  await page.locator('[data-testid^="grid-tile-"]').first().click();
  // The first tile may lead to sub-categories or straight to courses; either will do.
  await page.getByTestId('sub-categories').or(page.getByTestId('category-courses')).waitFor();
  await visit('category');
  await backTo(page, 'home', t);

  // Screens one step from home, each left with its back button.
  const fromHome: [string, () => Promise<void>, string][] = [
    ['course', () => page.locator('[data-testid^="course-card-"]').first().click(), 'course-page'],
    ['cart', () => page.getByRole('button', { name: t.cart, exact: true }).click(), 'cart'],
    [
      'notifications',
      () => page.getByRole('button', { name: t.notifications, exact: true }).click(),
      'notifications',
    ],
  ];
  // The clicks are stored as functions, so each runs only at its turn, after the previous screen
  // has been left for home.
  for (const [screen, open, container] of fromHome) {
    await open();
    await page.getByTestId(container).waitFor();
    await visit(screen);
    await backTo(page, 'home', t);
  }

  await page.getByRole('tab', { name: t.my_courses }).click();
  const row = page.locator('[data-testid^="course-row-"]').first();
  await row.waitFor();
  await visit('my-courses');
  await row.click();
  await page.getByTestId('video-area').waitFor();
  await visit('classroom');
  await backTo(page, 'wrapper', t);

  await page.getByRole('tab', { name: t.more }).click();
  await page.getByTestId('more').waitFor();
  await visit('more');
  for (const [screen, row, container] of [
    ['about', t.about_us, 'about-us'],
    ['contact', t.contact_us, 'contact-us'],
  ] as const) {
    // `row` is the button's text here and hides the course row's locator of the same name above.
    await page.getByRole('button', { name: row, exact: true }).click();
    await page.getByTestId(container).waitFor();
    await visit(screen);
    await backTo(page, 'more', t);
  }
  await page.getByTestId('more-user-data').click();
  await page.getByTestId('edit-profile').waitFor();
  await visit('profile');

  // An address that names no page.
  await page.goto(`${academy.url}/no/such/page`);
  // The address was loaded as a new document, which drops the scaling hooks with the old one; the
  // next `scaleText` installs them again.
  await page.getByTestId('not-found').waitFor({ timeout: 10_000 });
  await visit('not-found');
}

inEachLanguage((lang) =>
  test.describe(`accessibility in ${lang}`, () => {
    const walks = [
      ['before signing in', walkSignedOut],
      ['for a learner', walkAsLearner],
    ] as const;
    // Two walks with two checks each make four tests per language.
    for (const [who, walk] of walks) {
      test(`names every control, keeps targets large and text whole ${who}`, async ({
        academy,
        page,
        t,
      }) => {
        const findings: Findings = {};
        await walk({ academy, page, t }, (screen) => audit(page, screen, lang, findings));
        // The report is the assertion's message, so a failure lists the faults by screen instead
        // of an object diff. A screen that never appears fails earlier, inside the walk, and then
        // no findings are reported.
        assert.deepEqual(findings, {}, report(findings));
      });

      test(`keeps every text whole and every control's label uncut at 200 % text ${who}`, async ({
        academy,
        page,
        t,
      }) => {
        const findings: Findings = {};
        await walk({ academy, page, t }, (screen) => atDoubleText(page, screen, lang, findings));
        assert.deepEqual(findings, {}, report(findings));
      });
    }
  }),
);
