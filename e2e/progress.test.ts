// A learner's progress on the device: the lectures opened in the classroom, shown on My
// courses per account, kept across a reload; the classroom opens again where it was left.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import type { Academy } from './academy';
import { enrolledIds } from './demoLearner';
import { inEachLanguage, screenshot, settled, signedIn, test } from './harness';
import {
  addToCart,
  closeDialog,
  homeCourses,
  logOut,
  newLearner,
  payCash,
  register,
  standInPlayer,
  type Texts,
} from './steps';

/**
 * A home course the demo learner does not own, with at least five lectures: its id and the
 * names of its lectures in the classroom's order, asked of the academy as the app asks.
 */
async function courseWithLectures(page: Page, academy: Academy, lang: string) {
  const owned = await enrolledIds(academy.url);
  for (const id of (await homeCourses(page)).filter((course) => !owned.includes(course))) {
    const reply = (await (
      await fetch(`${academy.url}/api/courses/${id}`, { headers: { lang } })
    ).json()) as {
      data: { sections: { lessons: { name: string }[] }[] };
    };
    const lectures = reply.data.sections.flatMap((section) => section.lessons.map((l) => l.name));
    if (lectures.length >= 5) return { id, lectures };
  }
  throw new Error('no course for sale with five lectures');
}

/** Buys the course with cash and opens My courses on it. */
async function buyAndOpenMyCourses(page: Page, id: number, t: Texts) {
  await addToCart(page, id, 'cart', t);
  await payCash(page, t);
  await closeDialog(page, t);
  await page.getByTestId('wrapper').waitFor();
  await page.getByRole('tab', { name: t.my_courses }).click();
  await page.getByTestId(`course-row-${id}`).waitFor();
}

const progressText = (t: Texts, done: number, total: number) =>
  t.lectures_progress.replace('{done}', String(done)).replace('{total}', String(total));

/** The course row's progress bar, as a screen reader finds it. */
const bar = (page: Page, id: number, t: Texts) =>
  page.getByTestId(`course-row-${id}`).getByRole('progressbar', { name: t.a11y_course_progress });

/** The lesson rows of the classroom in front, in order. */
const lessonRows = (page: Page) => page.locator('[data-testid^="lesson-"]:visible');

test.describe('progress', () => {
  inEachLanguage((lang) => {
    test(`keeps the lectures opened per account and resumes the last one in ${lang}`, async ({
      academy,
      page,
      t,
    }) => {
      await standInPlayer(page);
      await signedIn(page, academy, t);
      const { id, lectures } = await courseWithLectures(page, academy, lang);
      const total = lectures.length;
      await buyAndOpenMyCourses(page, id, t);
      assert.equal(await bar(page, id, t).getAttribute('aria-valuenow'), '0');
      assert.equal(await page.getByTestId('continue-card').count(), 0);

      // The classroom opens on the first lecture, which counts as opened; then the third.
      await page.getByTestId(`course-row-${id}`).click();
      await page.getByTestId('video-area').waitFor();
      const rows = lessonRows(page);
      await rows.first().and(page.locator('[aria-current="true"]')).waitFor();
      await rows.nth(2).click();
      const player = page.getByTestId('course-video').locator('iframe');
      await player.waitFor({ timeout: 10_000 });
      // A row's name ends with the word for its mark ("…, opened").
      const mark = t.a11y_lecture_opened.replace('{lecture}', '');
      const opened = page.getByRole('button', { name: mark });
      await assertCount(opened, 2);
      // A few seconds of playing: its place is saved on the way.
      await page
        .frameLocator('[data-testid="course-video"] iframe')
        .getByText(/ · (1[2-9]|[2-9]\d)$/)
        .waitFor({ timeout: 10_000 });
      await settled(page);
      await screenshot(page, `progress-classroom-${lang}`);

      await page.getByRole('button', { name: t.a11y_back, exact: true }).click();
      const text = progressText(t, 2, total);
      await page.getByTestId(`course-row-${id}`).getByText(text).waitFor();
      assert.equal(await bar(page, id, t).getAttribute('aria-valuenow'), '2');
      assert.equal(await bar(page, id, t).getAttribute('aria-valuemax'), String(total));
      const card = page.getByTestId('continue-card');
      await card.getByText(t.continue_lecture.replace('{lecture}', lectures[2]!)).waitFor();
      await settled(page);
      await screenshot(page, `progress-my-courses-${lang}`);

      // Kept across a reload.
      await page.reload();
      await page.getByTestId('wrapper').waitFor({ timeout: 15_000 });
      const myCourses = page.getByRole('tab', { name: t.my_courses });
      if ((await myCourses.getAttribute('aria-selected')) !== 'true') await myCourses.click();
      await page.getByTestId(`course-row-${id}`).getByText(text).waitFor();

      // Continue opens the third lecture where it was left.
      await card.click();
      await page.getByTestId('video-area').waitFor();
      await rows.nth(2).and(page.locator('[aria-current="true"]')).waitFor();
      await player.waitFor({ timeout: 10_000 });
      const resumedAt = Number(/#t=(\d+)s$/.exec((await player.getAttribute('src')) ?? '')?.[1]);
      assert.ok(resumedAt >= 10, `resumed at ${resumedAt} s`);
      await page.getByRole('button', { name: t.a11y_back, exact: true }).click();
      await page.getByTestId('mycourses-page').waitFor();

      // Another account on the same device sees none of it.
      await logOut(page, t);
      await register(page, newLearner(), t);
      await buyAndOpenMyCourses(page, id, t);
      await page
        .getByTestId(`course-row-${id}`)
        .getByText(progressText(t, 0, total))
        .waitFor();
      assert.equal(await page.getByTestId('continue-card').count(), 0);
    });
  });
});

async function assertCount(locator: ReturnType<Page['locator']>, count: number) {
  await locator.nth(count - 1).waitFor();
  assert.equal(await locator.count(), count);
}
