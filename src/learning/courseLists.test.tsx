/*
 * Tests the learner's two course lists, first as bare reads and then as pages rendered in a
 * navigation stack, and the lecture progress shown on My courses. Each test scripts the backend by
 * path, where an array gives successive replies, and then checks rows, requests, log lines or the
 * stack. The progress tests also record lectures and quizzes in the store before rendering, and
 * must let those writes land first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { handedOver } from '@/api/handOver';
import { queryClient, ReadFailed } from '@/api/reads';
import { useAppNavigation } from '@/navigation/routes';
import { captureDebugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { updateSession } from '@/settings/session';
import { heldReply, scriptBackend } from '@/test/backendScript';
import { courseJson } from '@/test/catalogueFixtures';
import { classroomJson } from '@/test/classroomFixtures';
import { arrived, renderStack } from '@/test/renderStack';
import { typography } from '@/ui/theme';

import { fetchMyCourses, fetchMyWishList } from './myCoursesApi';
import { MyCoursesScreen } from './MyCoursesScreen';
import { recordLecture, recordQuiz } from './progressStore';
import { WishlistScreen } from './WishlistScreen';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

// Database calls go to the test module in place of the native one, which a Jest run does not have.
jest.mock('expo-sqlite', () => jest.requireActual('@/test/sqlite'));

// The course list as a plain list: a refused token is none.
async function enrolled() {
  const outcome = await fetchMyCourses();
  // Throwing keeps a refusal from passing as an empty list, and gives this read the same result
  // type as `fetchMyWishList`, so both can run through one table.
  if (!outcome.ok) throw new Error(`refused: ${JSON.stringify(outcome.failure)}`);
  return outcome.value;
}

/** A page above the list that only goes back. */
function BackOnly() {
  const navigation = useAppNavigation();
  return <Pressable onPress={() => navigation.goBack()} testID="back" />;
}

beforeEach(() => {
  updateSession({ token: 'tok-9' });
  updateSession({ language: 'ar_EG' });
});

describe('the two reads', () => {
  const reads = [
    ['/clients/mycourses', enrolled],
    ['/wish_list', fetchMyWishList],
  ] as const;

  it.each(reads)('%s: a wrongly typed third course leaves the first two', async (path, read) => {
    // `rate_count` is a string in the third course, which makes it malformed. Reading stops there:
    // the fourth is well formed and still left out, so the result is 1 and 2, not 1, 2 and 4.
    const data = [courseJson(1), courseJson(2), courseJson(3, { rate_count: '7' }), courseJson(4)];
    scriptBackend({ [path]: { body: { data } } });
    expect((await read()).map((c) => c.id)).toEqual([1, 2]);
  });

  it.each(reads)('%s: a 500 with an HTML page fails the read, logged', async (path, read) => {
    scriptBackend({ [path]: { status: 500, body: '<html>oops</html>' } });
    const log = captureDebugLog();
    await expect(read()).rejects.toThrow(ReadFailed);
    log.stop();
    // Both lists share one fetch, which logs a failed request under the marker its caller passed
    // in; this checks that each list passes its own.
    expect(log.lines.map((l) => l.marker)).toContain(
      path === '/wish_list' ? logMarkers.wishlistListFailed : logMarkers.myCoursesFailed,
    );
    // The session token must not reach the log, not even with a failure.
    expect(JSON.stringify(log.lines)).not.toContain('tok-9');
  });

  it('sends the token with the language for both lists', async () => {
    const backend = scriptBackend({
      '/clients/mycourses': { body: { data: [] } },
      '/wish_list': { body: { data: [] } },
    });
    const log = captureDebugLog();
    await enrolled();
    await fetchMyWishList();
    log.stop();
    // The session language is `ar_EG`, but the header carries the short form `ar`.
    for (const path of ['/clients/mycourses', '/wish_list'])
      expect(backend.to(path)[0]!.headers).toEqual({ 'x-api-key': 'tok-9', lang: 'ar' });
    // The shared fetch logs the status under one marker whichever list it reads, hence two entries
    // for one read of each.
    expect(
      log.lines.filter((l) => l.marker === logMarkers.myCoursesStatus).map((l) => l.detail),
    ).toEqual(['200', '200']);
  });
});

describe('the list pages', () => {
  const pages = { MainTabs: MyCoursesScreen, Classroom: arrived('classroom') };

  it('lists rows with the rating line left out for "0"; a row opens the classroom view', async () => {
    scriptBackend({
      '/clients/mycourses': { body: { data: [courseJson(1), courseJson(2, { rate: '0' })] } },
    });
    const { stack } = await renderStack(pages);
    const first = await screen.findByTestId('course-row-1');
    // Two rows but one rating: the second course's rate of "0" leaves its line out.
    expect(screen.getAllByTestId('rating')).toHaveLength(1);
    expect(within(first).getByLabelText('4.5 / 5')).toBeTruthy();
    // The small sub-heading style, quieter than the catalogue's accent-coloured ratings.
    for (const text of ['4.5', '(12)'])
      expect(within(first).getByText(text)).toHaveStyle({ ...typography.body, fontSize: 10 });
    expect(screen.getByText('Course 2')).toBeTruthy();
    fireEvent.press(first);
    expect(await screen.findByTestId('arrived-classroom')).toBeTruthy();
    expect(stack().map(([name]) => name)).toEqual(['MainTabs', 'Classroom']);
  });

  it.each([
    ['/clients/mycourses', MyCoursesScreen, en.mycourses_empty],
    ['/wish_list', WishlistScreen, en.wishlist_empty],
  ] as const)('%s: an empty list shows its empty state', async (path, Page, text) => {
    scriptBackend({ [path]: { body: { data: [] } } });
    await renderStack({ MainTabs: Page });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    // My courses reads its progress after the list: the test ends once that has landed.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('opens the course page from the wish list', async () => {
    scriptBackend({ '/wish_list': { body: { data: [courseJson(5)] } } });
    // A wish list row leads to the course page, where a My courses row leads to the classroom.
    const { stack } = await renderStack({ MainTabs: WishlistScreen, Course: arrived('course') });
    fireEvent.press(await screen.findByTestId('course-row-5'));
    expect(await screen.findByTestId('arrived-course')).toBeTruthy();
    expect(stack().map(([name]) => name)).toEqual(['MainTabs', 'Course']);
  });

  it.each([
    ['/clients/mycourses', MyCoursesScreen],
    ['/wish_list', WishlistScreen],
  ] as const)(
    '%s: a list it cannot read is no empty list; "Try again" reads it again',
    async (path, Page) => {
      // The first request fails as if offline and the second succeeds, so the row can appear only
      // after another request.
      const backend = scriptBackend({
        [path]: [new TypeError('offline'), { body: { data: [courseJson(3)] } }],
      });
      await renderStack({ MainTabs: Page });
      const failed = await screen.findByTestId('read-failed');
      expect(screen.queryByTestId('course-list-empty')).toBeNull();
      fireEvent.press(within(failed).getByText(en.try_again));
      expect(await screen.findByTestId('course-row-3')).toBeTruthy();
      // Exactly two requests: the first read and the one the press caused, with no silent retry
      // between them.
      expect(backend.to(path)).toHaveLength(2);
    },
  );

  it('shown again, a tab renders the list it had at once and asks once more; back from the classroom asks nothing', async () => {
    // The second reply is held back, so the page can be examined while its new request is still
    // open.
    const again = heldReply();
    const backend = scriptBackend({
      '/clients/mycourses': [{ body: { data: [courseJson(1)] } }, again.reply],
    });
    const withBack = { MainTabs: MyCoursesScreen, Classroom: BackOnly };
    const first = await renderStack(withBack);
    fireEvent.press(await screen.findByTestId('course-row-1'));
    fireEvent.press(await screen.findByTestId('back'));
    expect(await screen.findByTestId('course-row-1')).toBeTruthy();
    first.unmount();
    // Still one request: the list page stayed mounted beneath the classroom, and it is mounting
    // that triggers a read.
    expect(backend.to('/clients/mycourses')).toHaveLength(1);

    await renderStack(withBack);
    // `getByTestId` does not wait, so the row must come from the kept list; `findByTestId` would
    // also accept one that arrived later.
    expect(screen.getByTestId('course-row-1')).toBeTruthy();
    expect(backend.to('/clients/mycourses')).toHaveLength(2);
    // Releasing inside `act` lets React apply the updates the reply causes before the next check.
    await act(async () => again.release({ body: { data: [courseJson(1), courseJson(2)] } }));
    expect(await screen.findByTestId('course-row-2')).toBeTruthy();
    expect(backend.to('/clients/mycourses')).toHaveLength(2);
  });
});

describe('the progress on My courses', () => {
  // Writes run in the background; a read after them on the one connection sees them.
  const written = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The counter gives each test a new learner, `id:1`, then `id:2` and so on, so progress recorded
  // by one test does not show up in the next.
  let learners = 0;
  beforeEach(() => {
    updateSession({ learner: `id:${(learners += 1)}` });
    scriptBackend({
      '/clients/mycourses': {
        body: {
          data: [classroomJson(), classroomJson({ id: 8, name: 'Course 8' }), courseJson(3)],
        },
      },
    });
  });

  // Looks the bar up by its accessible name as well as its role, so a missing or untranslated
  // label fails the test.
  const bar = (row: string, name = en.a11y_course_progress) =>
    within(screen.getByTestId(row)).getByRole('progressbar', { name });

  it.each([
    ['English', false, en.a11y_course_progress, '2 of 5 lectures', 'Continue: Lesson 1.1'],
    ['Arabic', true, ar.a11y_course_progress, 'المحاضرات المكتملة: 2 من 5', 'متابعة: Lesson 1.1'],
  ])(
    'in %s: each course’s lectures opened as a bar and a value to hear, and the way back to the last one',
    async (_, arabic, name, progress, resume) => {
      // `place:0.0` is the first lesson of the first section and `place:1.1` the second lesson of
      // the second. Two distinct lectures out of five give "2 of 5", and the later one is where
      // the card continues.
      recordLecture(7, 'place:0.0');
      recordLecture(7, 'place:1.1');
      await written();
      await renderStack({ MainTabs: MyCoursesScreen, Classroom: arrived('classroom') }, { arabic });
      await screen.findByTestId('continue-card');
      expect(bar('course-row-7', name)).toHaveAccessibilityValue({
        min: 0,
        max: 5,
        now: 2,
        text: progress,
      });
      expect(within(screen.getByTestId('course-row-7')).getByText(progress)).toBeTruthy();
      expect(bar('course-row-8', name)).toHaveAccessibilityValue({ now: 0, max: 5 });
      // A course without lectures has no progress to show.
      expect(within(screen.getByTestId('course-row-3')).queryByRole('progressbar')).toBeNull();
      const card = screen.getByTestId('continue-card');
      expect(within(card).getByText(resume)).toBeTruthy();
      expect(within(card).getByText('Course 7')).toBeTruthy();
    },
  );

  it('offers the course last touched, a quiz completed included, and opens its classroom', async () => {
    // The order of the records is the point. Course 7 has the latest lecture, but the quiz makes
    // course 8 the last touched; the card then names course 8's last lecture, 1.2, since a quiz is
    // no lecture to return to.
    recordLecture(8, 'place:1.2');
    recordLecture(7, 'place:0.1');
    recordQuiz(8, 31);
    await written();
    const { stack } = await renderStack({
      MainTabs: MyCoursesScreen,
      Classroom: arrived('classroom'),
    });
    const card = await screen.findByTestId('continue-card');
    expect(within(card).getByText('Continue: Lesson 1.2')).toBeTruthy();
    fireEvent.press(card);
    expect(await screen.findByTestId('arrived-classroom')).toBeTruthy();
    // The route carries only the id; the course itself travels through the hand-over, checked
    // next.
    expect(stack()).toEqual([
      ['MainTabs', {}],
      ['Classroom', { id: 8 }],
    ]);
    expect(handedOver('course', 8)).toEqual(expect.objectContaining({ id: 8 }));
  });

  it('offers nothing to continue before a lecture was opened', async () => {
    await renderStack({ MainTabs: MyCoursesScreen });
    // Waiting for the bar at 0 shows that list and progress are both in. Without it the check for
    // no card would pass merely because nothing had loaded yet.
    await waitFor(() => expect(bar('course-row-7')).toHaveAccessibilityValue({ now: 0 }));
    expect(screen.queryByTestId('continue-card')).toBeNull();
  });
});
