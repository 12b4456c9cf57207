// Addresses for screens: each screen has a readable one that a reload, the browser's back
// and forward and a shared link all lead back to, after the splash and the gates.
import assert from 'node:assert/strict';

import { inEachLanguage, screenshot, settled, signedIn, test } from './harness';
import { enrolledIds, learner } from './demoLearner';
import { signIn } from './steps';

/**
 * One id for each kind of screen that takes one. `subcategory` is a child of `category`, not a
 * second top-level entry.
 */
interface Catalogue {
  course: number;
  category: number;
  subcategory: number;
  instructor: number;
}

/**
 * Asks the running academy for its ids instead of fixing them here, so the tests follow the seeded
 * catalogue. The course is the first featured one because the history test taps that course's card
 * on the home page.
 */
async function catalogueIds(url: string): Promise<Catalogue> {
  const get = async (path: string) =>
    ((await (await fetch(`${url}/api${path}`)).json()) as { data: unknown }).data;
  const home = (await get('/home')) as { featured_courses: { id: number }[] };
  const categories = (await get('/categories')) as {
    id: number;
    subcategories: { id: number }[];
  }[];
  const instructors = (await get('/instructors')) as { id: number }[];
  // Only a category with children will do, as the child's id is needed as well. The `!` marks here
  // and below state that the seed has such entries; an empty list would throw and fail the test.
  const parent = categories.find((category) => category.subcategories.length > 0)!;
  return {
    course: home.featured_courses[0]!.id,
    category: parent.id,
    subcategory: parent.subcategories[0]!.id,
    instructor: instructors[0]!.id,
  };
}

const path = (page: { url(): string }) => new URL(page.url()).pathname;

test.describe('addresses for screens', () => {
  test('keeps each screen after a reload, behind the splash', async ({ academy, page, t }) => {
    await signedIn(page, academy, t);
    const ids = await catalogueIds(academy.url);
    // The classroom address needs a course the demo learner is enrolled in, which the featured
    // course need not be.
    const [owned] = await enrolledIds(academy.url);
    // Pairs an address with the test id of the screen it must draw. The two /categories/ addresses
    // share one form but expect different screens: the list of subcategories for a parent, the
    // courses for a child.
    const screens: [string, string][] = [
      [`/courses/${ids.course}`, 'course-page'],
      [`/classroom/${owned}`, 'video-area'],
      [`/categories/${ids.category}`, 'sub-categories'],
      [`/categories/${ids.subcategory}`, 'category-courses'],
      [`/instructors/${ids.instructor}`, 'instructor-page'],
      ['/categories', 'all-categories'],
      ['/instructors', 'all-instructors'],
      ['/cart', 'cart'],
      ['/my-courses', 'mycourses-page'],
      ['/wishlist', 'wishlist-page'],
      ['/more', 'more'],
      ['/notifications', 'notifications'],
      ['/contact', 'contact-us'],
      ['/about', 'about-us'],
      ['/profile', 'edit-profile'],
      ['/search', 'courses-search'],
    ];
    // Each goto loads the app anew, so every address passes through a whole start with the session
    // stored by the sign-in above.
    for (const [address, screen] of screens) {
      await page.goto(`${academy.url}${address}`);
      // The splash first, the address still in the bar; then the screen it names.
      await page.getByTestId('splash').waitFor();
      // Checked while the splash still shows: an app that moved to / first and put the address
      // back later would pass the check after it but not this one.
      assert.equal(path(page), address, `${address} during the splash`);
      await page.getByTestId(screen).waitFor({ timeout: 10_000 });
      assert.equal(path(page), address, `${address} once drawn`);
      await page.reload();
      // reload() returns once the new document has loaded, so the screen found here cannot be the
      // one drawn before it.
      await page.getByTestId(screen).waitFor({ timeout: 10_000 });
      assert.equal(path(page), address, `${address} after a reload`);
    }
  });

  test('walks the same history as the stack with the browser back and forward', async ({
    academy,
    page,
    t,
  }) => {
    await signedIn(page, academy, t);
    const ids = await catalogueIds(academy.url);
    assert.equal(path(page), '/');
    await page.getByRole('tab', { name: t.my_courses }).click();
    await page.getByTestId('mycourses-page').waitFor();
    assert.equal(path(page), '/my-courses', 'the address follows the tab');
    // Back to the home tab before the course opens, so that one step back from the course is home
    // at / and not /my-courses.
    await page.getByRole('tab', { name: t.home }).click();
    await page.getByTestId('home-featured').getByTestId(`course-card-${ids.course}`).click();
    await page.getByTestId('course-page').waitFor();
    assert.equal(path(page), `/courses/${ids.course}`);

    await page.goBack();
    await page.getByTestId('home').waitFor();
    assert.equal(path(page), '/');
    // The course page must be gone from the document, not merely hidden under the home page.
    assert.equal(await page.getByTestId('course-page').count(), 0);
    await page.goForward();
    await page.getByTestId('course-page').waitFor();
    assert.equal(path(page), `/courses/${ids.course}`);
    // The page's own back arrow is the same step back.
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('home').waitFor();
    assert.equal(path(page), '/');
  });

  inEachLanguage((lang) => {
    test(`shows "not found", with a way home, for an unknown address or id (${lang})`, async ({
      academy,
      page,
      t,
    }) => {
      await signedIn(page, academy, t);
      // The first address fits no screen; the others have a known form with an id that must not be
      // found. In 12abc the whole segment has to count as the id: reading only its leading digits
      // would ask for course 12.
      for (const address of [
        '/no/such/page',
        '/courses/99999',
        '/courses/12abc',
        '/instructors/99999',
        '/categories/99999',
        '/classroom/99999',
      ]) {
        await page.goto(`${academy.url}${address}`);
        await page.getByTestId('not-found').waitFor({ timeout: 10_000 });
        assert.equal(path(page), address, `${address} stays in the bar`);
      }
      // The picture and the way home are taken from the last address of the loop,
      // /classroom/99999, which is still open.
      await settled(page);
      await screenshot(page, `not-found-${lang}`);
      await page.getByRole('button', { name: t.go_home, exact: true }).click();
      await page.getByTestId('home').waitFor();
      assert.equal(path(page), '/');
    });
  });
});

test.describe('share links', () => {
  inEachLanguage((lang) => {
    test(`opens the shared course in a fresh browser, after the slides and the sign-in (${lang})`, async ({
      academy,
      context,
      page,
      t,
      newDevice,
    }) => {
      await signedIn(page, academy, t);
      const ids = await catalogueIds(academy.url);
      // The test itself reads the clipboard further down, which the browser refuses without this
      // grant. It holds for this context and the academy's origin only; the second phone gets the
      // link as a string and needs no grant.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: academy.url,
      });
      // The course has to be loaded before `share` is overridden: the override belongs to the
      // current document and would be lost with the next load.
      await page.goto(`${academy.url}/courses/${ids.course}`);
      await page.getByTestId('course-page').waitFor({ timeout: 10_000 });
      await page.evaluate(() => {
        // No share sheet in this browser: the link goes to the clipboard.
        Object.defineProperty(navigator, 'share', { value: undefined });
      });
      await page.getByTestId('share').click();
      // Copied without a word would leave the learner guessing.
      await page.getByTestId('message-dialog').getByText(t.link_copied, { exact: true }).waitFor();
      const link = await page.evaluate(() => navigator.clipboard.readText());
      assert.equal(link, `${academy.url}/courses/${ids.course}`);

      // A second context shares no storage with the first, so this phone has neither a session nor
      // the slides marked as seen, and meets both gates.
      const friend = await newDevice();
      await friend.page.goto(link);
      await friend.page.getByTestId('onboarding').waitFor({ timeout: 10_000 });
      // The bar keeps the link while the slides and the sign-in come first; a reload too.
      const shared = `/courses/${ids.course}`;
      assert.equal(path(friend.page), shared);
      // Found by test id and not by its text, so the same line serves both languages.
      await friend.page.getByTestId('slides-button').click();
      await friend.page.getByTestId('login').waitFor();
      assert.equal(path(friend.page), shared);
      await friend.page.reload();
      // The reload goes to the login page without the slides, as they were already left once on
      // this phone.
      await friend.page.getByTestId('login').waitFor({ timeout: 10_000 });
      assert.equal(path(friend.page), shared);
      // signIn works on the login page already open. signedIn would load the academy's root
      // address first, and the shared link would be lost.
      await signIn(friend.page, learner, t);
      await friend.page.getByTestId('course-page').waitFor({ timeout: 10_000 });
      assert.equal(path(friend.page), `/courses/${ids.course}`);
      await settled(friend.page);
      await screenshot(friend.page, `shared-course-${lang}`);
      // Home is one step back, as if the learner had opened the course there.
      await friend.page.getByTestId('app-bar-back').click();
      await friend.page.getByTestId('home').waitFor();
    });
  });
});
