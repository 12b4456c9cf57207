// The classroom on a phone and from the catalogue: the player page a phone's web view shows,
// run in Chromium with a stand-in for the web view's bridge; a course the learner owns, opened
// from a list read without the session, leads to its classroom; a quiz's marked choices are
// the ones sent, also after the academy refused a save, and one course's result is not
// another's.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import {
  FRAME_LOADED,
  playerMessage,
  saysReady,
  timeOf,
  vimeoPlayerPage,
} from '../src/platform/vimeo';
import { enrolledIds } from './demoLearner';
import { inEachLanguage, screenshot, settled, signedIn, test } from './harness';
import { backTo, closeDialog, standInPlayer, viewAll, type Texts } from './steps';

// The academy's origin the phone shows the page as; nothing is served there but the page.
const pageAddress = 'https://academy.test/';

/**
 * Opens the player page for a video at `startAt` as a phone's web view does, and gathers
 * what the page tells the app through the bridge, as the app reads it.
 */
async function openPlayerPage(page: Page, startAt: number) {
  const told: Record<string, unknown>[] = [];
  await page.exposeFunction('toApp', (text: string) => told.push(playerMessage(text)));
  // The bridge react-native-webview puts in the page: a text per message.
  await page.addInitScript(() => {
    if (window === window.top)
      Object.assign(window, {
        ReactNativeWebView: {
          postMessage: (text: string) =>
            (window as unknown as { toApp: (t: string) => void }).toApp(text),
        },
      });
  });
  await page.route(pageAddress, (route) =>
    route.fulfill({ contentType: 'text/html', body: vimeoPlayerPage('76979871', startAt) }),
  );
  await page.goto(pageAddress);
  return told;
}

/** Resolves once the page has told the app something that `found` picks. */
async function waitFor(
  told: Record<string, unknown>[],
  found: (told: Record<string, unknown>[]) => boolean,
) {
  await new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const look = () => {
      if (found(told)) resolve();
      else if (Date.now() - started > 10_000)
        reject(new Error(`only told ${JSON.stringify(told)}`));
      else setTimeout(look, 50);
    };
    look();
  });
}

test.describe('the phone’s player page', () => {
  test('tells the app that the player runs and where it stands, from where it started', async ({
    page,
  }) => {
    await standInPlayer(page);
    const told = await openPlayerPage(page, 30);
    await waitFor(told, (all) => all.filter((message) => timeOf(message)).length >= 3);
    const frame = page.locator('iframe#player');
    assert.match((await frame.getAttribute('src')) ?? '', /\/video\/76979871\?.*#t=30s$/);
    assert.equal(await frame.evaluate((el) => getComputedStyle(el).visibility), 'visible');
    assert.ok(told.some(saysReady), 'the player said it runs');
    assert.ok(
      told.some((message) => message.event === FRAME_LOADED),
      'the frame loaded',
    );
    const times = told.flatMap((message) => timeOf(message) ?? []);
    assert.deepEqual(times[0], { seconds: 31, duration: 900 });
    assert.ok(
      times.every(({ seconds }, index) => index === 0 || seconds > times[index - 1]!.seconds),
    );
  });

  test('keeps the frame unseen and tells no player, when the frame holds a page that never answers', async ({
    page,
  }) => {
    await page.route('https://player.vimeo.com/**', (route) =>
      route.fulfill({ status: 404, contentType: 'text/html', body: '<p>Not found</p>' }),
    );
    const told = await openPlayerPage(page, 0);
    await waitFor(told, (all) => all.some((message) => message.event === FRAME_LOADED));
    // Another site's frame that claims to be a ready player is not heard either.
    await page.route('https://other.test/', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>parent.postMessage('{"event":"ready"}', '*');
parent.postMessage({ event: 'timeupdate', data: { seconds: 5 } }, '*');</script>`,
      }),
    );
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const other = Object.assign(document.createElement('iframe'), {
            src: 'https://other.test/',
          });
          other.onload = resolve;
          document.body.append(other);
        }),
    );
    // The page's own messages go through the same bridge after the other frame's.
    await page.evaluate(() =>
      (window as unknown as { toApp: (t: string) => Promise<void> }).toApp('{"event":"mark"}'),
    );
    await waitFor(told, (all) => all.some((message) => message.event === 'mark'));
    assert.deepEqual(told, [{ event: FRAME_LOADED }, { event: 'mark' }]);
    const frame = page.locator('iframe#player');
    assert.equal(await frame.evaluate((el) => getComputedStyle(el).visibility), 'hidden');
  });
});

test.describe('an owned course in the catalogue', () => {
  inEachLanguage((lang) => {
    test(`opened from All instructors offers its classroom, not the cart, in ${lang}`, async ({
      academy,
      page,
      t,
    }) => {
      await standInPlayer(page);
      const owned = await enrolledIds(academy.url);
      const instructors = (await (
        await fetch(`${academy.url}/api/instructors`, { headers: { lang } })
      ).json()) as { data: { name: string; courses: { id: number; name: string }[] }[] };
      const instructor = instructors.data.find((one) =>
        one.courses.some((course) => owned.includes(course.id)),
      );
      const course = instructor?.courses.find((one) => owned.includes(one.id));
      assert.ok(instructor && course, 'an instructor of a course the demo learner owns');

      await signedIn(page, academy, t);
      // My courses' reply is what tells the app which courses are the learner's.
      await page.getByRole('tab', { name: t.my_courses }).click();
      await page.getByTestId(`course-row-${course.id}`).waitFor();
      await page.getByRole('tab', { name: t.home }).click();
      await viewAll(page, 'instructors-title', t).click();
      await page
        .getByTestId('all-instructors')
        .getByRole('button', { name: instructor.name })
        .click();
      await page.getByTestId('instructor-page').getByRole('button', { name: course.name }).click();
      const coursePage = page.getByTestId('course-page').filter({ visible: true });
      await coursePage.getByRole('button', { name: t.goto_course }).waitFor();
      assert.equal(await coursePage.getByRole('button', { name: t.add_to_cart }).count(), 0);
      await settled(page);
      await screenshot(page, `classroom-owned-course-page-${lang}`);
      await coursePage.getByRole('button', { name: t.goto_course }).click();
      await page.getByTestId('video-area').waitFor();
    });
  });
});

/** Opens the first quiz of an owned course's classroom from the My courses tab. */
async function openQuiz(page: Page, id: number, t: Texts) {
  await page.getByRole('tab', { name: t.my_courses }).click();
  await page.getByTestId(`course-row-${id}`).click();
  await page.getByTestId('video-area').waitFor();
  await page.getByRole('button', { name: t.Quizes }).first().click();
  const save = page.getByRole('button', { name: t.save, exact: true });
  await save.or(page.getByTestId('quiz-mark')).first().waitFor();
  return save;
}

test.describe('a quiz after a refused save', () => {
  inEachLanguage((lang) => {
    test(`keeps the choices marked and sends them again in ${lang}`, async ({
      academy,
      page,
      t,
    }) => {
      const [id] = await enrolledIds(academy.url);
      assert.ok(id, 'the demo learner owns a course');
      // The academy refuses the first save, as it does a quiz it cannot take yet.
      const sent: unknown[] = [];
      await page.route('**/api/tests', async (route) => {
        const request = route.request();
        if (request.method() !== 'POST') return route.continue();
        sent.push(request.postDataJSON());
        if (sent.length > 1) return route.continue();
        return route.fulfill({
          status: 422,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, message: 'Not now' }),
        });
      });
      await signedIn(page, academy, t);
      await page.getByRole('tab', { name: t.my_courses }).click();
      await page.getByTestId(`course-row-${id}`).click();
      await page.getByTestId('video-area').waitFor();
      await page.getByRole('button', { name: t.Quizes }).first().click();

      const groups = page.getByRole('radiogroup');
      await groups.first().waitFor();
      const chosen = [
        groups.nth(0).getByRole('radio').last(),
        groups.last().getByRole('radio').first(),
      ];
      for (const radio of chosen) await radio.click();
      const save = page.getByRole('button', { name: t.save, exact: true });
      await save.click();
      await page.getByText('Not now').waitFor();
      await closeDialog(page, t);
      await groups.first().waitFor();
      for (const radio of chosen) assert.equal(await radio.getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 2);
      await settled(page);
      await screenshot(page, `classroom-quiz-refused-${lang}`);

      await save.click();
      await page.getByText('done').waitFor();
      assert.equal(sent.length, 2);
      assert.deepEqual(sent[1], sent[0]);
      assert.equal((sent[0] as { answers: unknown[] }).answers.length, 2);
    });
  });
});

test.describe('quizzes of two courses', () => {
  inEachLanguage((lang) => {
    test(`a learner who took one quiz can still take the quiz of another course in ${lang}`, async ({
      academy,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      const [first, second] = await enrolledIds(academy.url);
      assert.ok(first && second, 'the demo learner owns two courses');

      const save = await openQuiz(page, first, t);
      await page.getByRole('radiogroup').first().getByRole('radio').first().click();
      await save.click();
      await page.getByText('done').waitFor();
      await closeDialog(page, t);
      await page.getByTestId('quiz-mark').waitFor();
      await backTo(page, 'wrapper', t);

      // The other course's quiz asks its questions: the first quiz's result is not its own.
      await openQuiz(page, second, t);
      await page.getByRole('radiogroup').first().waitFor();
      assert.equal(await page.getByTestId('quiz-mark').count(), 0);
      await settled(page);
      await screenshot(page, `classroom-second-quiz-${lang}`);
    });
  });
});
