// The list library's own stand-in for a laid-out screen: 900 points tall, rows 100 points.
import '@shopify/flash-list/jestSetup';
import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { handOver } from '@/api/handOver';
import { queryClient } from '@/api/reads';
import { heldReply, scriptBackend, type Reply } from '@/test/backendScript';
import { courseJson } from '@/test/catalogueFixtures';
import { renderPage } from '@/test/renderPage';
import { findShown, listPainted } from '@/test/shown';

import { categoryCoursesQuery, FIRST_SLICE } from './categoriesApi';
import en from '../../lib/lang/en.json';

const coursesReply = (courses: unknown[]) => ({ body: { data: { courses } } });
/**
 * Ids count from 1 and match the names, so the order can be checked by id alone: 3 gives "Course
 * 1" to "Course 3".
 */
const manyCourses = (count: number) =>
  Array.from({ length: count }, (_, i) => courseJson(i + 1, { name: `Course ${i + 1}` }));

// Lets the reply be read and rendered, but no timer run: the rest of a long reply waits.
const microtasks = () =>
  act(async () => {
    // Each await gives the queued promise callbacks one turn; a chain that needs more than 50
    // turns would not be finished when this returns.
    for (let tick = 0; tick < 50; tick++) await Promise.resolve();
  });

/**
 * Looks into the cache under the query's own key, so it tells how much has been read even where no
 * row is drawn yet.
 */
const readCourses = (id: number) => queryClient.getQueryData(categoryCoursesQuery(id).queryKey);
/**
 * Takes the ids from the rows' test ids in the order they are rendered: "course-entry-12" gives
 * 12.
 */
const drawnIds = () =>
  screen
    .queryAllByTestId(/^course-entry-/)
    .map((row) => Number(String(row.props.testID).slice('course-entry-'.length)));

const openList = (id = 4) => renderPage('CategoryCourses', { name: 'Design', id });

describe('a long category list', () => {
  // Runs even when a test fails half way, so held timers don't carry over to the next one.
  afterEach(() => jest.useRealTimers());

  it('renders its first rows before the rest of the reply is read, then the rest in order', async () => {
    // Timers held, so the slices after the first wait (act itself runs on setImmediate).
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    scriptBackend({ '/categories/4': coursesReply(manyCourses(2000)) });
    await openList();
    await microtasks();
    expect(screen.getByText('Design')).toBeTruthy();
    // All 2000 courses came in one reply, yet only the first slice may be in the cache while the
    // timers are held.
    expect(readCourses(4)).toHaveLength(FIRST_SLICE);
    const first = drawnIds();
    expect(first.length).toBeGreaterThan(0);
    // The ids must run 1, 2, 3 without a gap; how many are drawn is left to the list.
    expect(first).toEqual(first.map((_, i) => i + 1));
    expect(screen.getByText('Course 1')).toBeTruthy();

    // A slice a task: each round of timers reads one more.
    for (let round = 1; (readCourses(4)?.length ?? 0) < 2000; round++) {
      // Ends the loop if the reading stalls: all 2000 courses have to be there after at most 29
      // rounds.
      expect(round).toBeLessThan(30);
      await act(() => jest.runOnlyPendingTimersAsync());
    }
    expect(readCourses(4)?.map((course) => course.id)).toEqual(
      Array.from({ length: 2000 }, (_, i) => i + 1),
    );
    // The rows rendered first stay as they were.
    expect(drawnIds().slice(0, first.length)).toEqual(first);
    expect(screen.getByText('Course 1')).toBeTruthy();
  });

  it('sends one request without the session token', async () => {
    const { sent } = scriptBackend({ '/categories/4': coursesReply(manyCourses(30)) });
    await openList();
    await findShown('course-entry-1');
    expect(sent.map((s) => s.path)).toEqual(['/categories/4']);
    expect(sent[0]!.headers['x-api-key']).toBeUndefined();
  });
});

describe('a category list that cannot be read', () => {
  it.each<{ what: string; reply: Reply }>([
    { what: 'a status other than 200', reply: { status: 500, body: { data: { courses: [] } } } },
    { what: 'a page that is not JSON', reply: { body: '<html>502 Bad Gateway</html>' } },
    { what: 'a network failure', reply: new TypeError('Network request failed') },
  ])('says so after $what and reads again on "try again"', async ({ reply }) => {
    // The replies are used up in order: the bad one answers the first read, the good one the
    // retry.
    const { sent } = scriptBackend({
      '/categories/4': [reply, coursesReply(manyCourses(3))],
    });
    await openList();
    await findShown('read-failed');
    // The heading is part of the list, so it is missing while the notice stands in the list's
    // place.
    expect(screen.queryByText('Design')).toBeNull();

    fireEvent.press(screen.getByText(en.try_again));
    await findShown('course-entry-1');
    expect(screen.queryByTestId('read-failed')).toBeNull();
    // Exactly two also shows that the failed read was not repeated unasked, which would have used
    // up the good reply before the press.
    expect(sent).toHaveLength(2);
  });

  it.each([
    { what: 'no course list', body: { data: { courses: 'none' } } },
    { what: 'no courses', body: { data: { courses: [] } } },
  ])('leaves the page blank for a reply with $what', async ({ body }) => {
    scriptBackend({ '/categories/4': { body } });
    await openList();
    await waitFor(() => expect(screen.queryByTestId('brand-spinner')).toBeNull());
    // The checks below look for absent things and would pass too early on a list that has not
    // drawn yet.
    await listPainted();
    expect(screen.queryByTestId('read-failed')).toBeNull();
    // The heading is drawn only when there is at least one course.
    expect(screen.queryByText('Design')).toBeNull();
    expect(drawnIds()).toEqual([]);
  });
});

describe('a sub-category pressed', () => {
  const subcategories = [{ id: 4, name: 'Design', image: 'https://academy.test/s4.jpg' }];

  it('asks for its courses at the press, once, and again on coming back with the old rows shown', async () => {
    // Held back until released below, so the second visit can be observed before its reply
    // arrives.
    const second = heldReply();
    const { sent } = scriptBackend({
      '/categories/4': [coursesReply(manyCourses(3)), second.reply],
    });
    // The route carries only the id; the record with its sub-categories is handed over under that
    // same id.
    handOver('category', 1, { subcategories, name: 'Art', id: 1 });
    await renderPage('Subcategories', { id: 1 });
    fireEvent.press(screen.getByTestId('grid-tile-4'));
    await findShown('course-entry-1');
    // The press prefetches and the mounting page reads the same query, so a single request shows
    // that the page took over the reply.
    expect(sent.map((s) => s.path)).toEqual(['/categories/4']);

    fireEvent.press(screen.getByTestId('app-bar-back'));
    // The old page has to be gone first, or its rows could be mistaken for those of the second
    // visit.
    await waitFor(() => expect(screen.queryByTestId('category-courses')).toBeNull());
    fireEvent.press(screen.getByTestId('grid-tile-4'));
    // The second reply is still held, so these rows can only come from the cache, while the count
    // of 2 shows that the new request is already out.
    await findShown('course-entry-3');
    expect(sent).toHaveLength(2);
    await act(async () => second.release(coursesReply(manyCourses(5))));
    await findShown('course-entry-5');
  });
});

describe('a wide window', () => {
  // Read before a test changes the window, so that it can be put back afterwards.
  const phone = Dimensions.get('window');
  // The ids of the courses of each row the list lays out.
  const listRows = () =>
    (screen.UNSAFE_getByType(FlashList).props.data as { id: number }[][]).map((row) =>
      row.map((course) => course.id),
    );
  // Setting the dimensions notifies mounted components, so it runs inside `act` for their new
  // render to finish before the test goes on.
  const sized = (width: number) =>
    act(() => {
      const window = { ...phone, width, height: 900 };
      Dimensions.set({ window, screen: window });
    });
  // The page goes before the window is a phone's again, so no list lays out after the test.
  afterEach(() => {
    cleanup();
    sized(phone.width);
  });

  // Columns are at least 360 points wide: 390 holds one, 768 holds two (720) and 1280 holds three
  // (1080). The last row keeps what is left over, here [5] or [4, 5].
  it.each([
    { width: 390, rows: [[1], [2], [3], [4], [5]] },
    { width: 768, rows: [[1, 2], [3, 4], [5]] },
    {
      width: 1280,
      rows: [
        [1, 2, 3],
        [4, 5],
      ],
    },
  ])('lays the courses out in rows of as many as fit $width points', async ({ width, rows }) => {
    scriptBackend({ '/categories/4': coursesReply(manyCourses(5)) });
    // Sized before the page opens, so its first layout already uses this width.
    sized(width);
    await openList();
    await findShown('course-entry-1');
    expect(listRows()).toEqual(rows);
  });

  it('lays the rows out anew when the window widens', async () => {
    scriptBackend({ '/categories/4': coursesReply(manyCourses(6)) });
    sized(390);
    await openList();
    await findShown('course-entry-1');
    // The page stays mounted: the six rows of one course have to become two rows of three from the
    // data it already holds.
    sized(1280);
    await listPainted();
    await findShown('course-entry-6');
    expect(listRows()).toEqual([
      [1, 2, 3],
      [4, 5, 6],
    ]);
  });
});
