/*
 * Tests the home page as a whole against a scripted backend: what it shows, which pages its parts
 * open, how many requests it sends, and how it refreshes and recovers from failures. Each test
 * scripts the replies, renders the page through renderPage, waits for a block to appear and then
 * checks the screen and the list of sent requests. Replies made with heldReply stay open until
 * released, which lets a test look at the page while a request is under way. The request counts
 * matter as much as the blocks, since several blocks share one reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/api/reads';
import { updateSession } from '@/settings/session';
import { heldReply, scriptBackend, type Answer, type Sent } from '@/test/backendScript';
import { categoryJson, courseJson, instructorJson } from '@/test/catalogueFixtures';
import { renderPage } from '@/test/renderPage';

import { prefetchHome } from './homeReads';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

/**
 * Six, so that the limit of four has something to cut; the second has an empty biography for the
 * check that no biography line is drawn.
 */
const instructors = [1, 2, 3, 4, 5, 6].map((id) => instructorJson(id, id === 2 ? { bio: '' } : {}));

/**
 * The overrides are spread last, so a list passed in replaces the default one whole rather than
 * being merged with it.
 */
const homeReply = (home: Record<string, unknown> = {}) => ({
  body: {
    data: {
      slider: [courseJson(1), courseJson(2)],
      featured_courses: [courseJson(3, { rate: '0', price: '100', discount: '10' })],
      instructors,
      ...home,
    },
  },
});
/**
 * Category 5 has no subcategories and category 6 has one, which is why pressing them opens
 * different pages below.
 */
const categoriesReply = {
  body: { data: [categoryJson(5), categoryJson(6, [{ id: 61, name: 'Sub 61', image: '' }])] },
};
const profileReply = {
  body: { success: true, data: { name: 'Mona', mobile: '1', email: 'm@mail.com', image: '' } },
};

function academy(home: Record<string, unknown> = {}) {
  return scriptBackend({ '/home': homeReply(home), '/categories': categoriesReply }).sent;
}

/** How many times each of home's three reads was sent. */
const readsSent = (sent: Sent[]) =>
  ['/home', '/categories', '/clients/profile'].map(
    (path) => sent.filter((s) => s.path === path).length,
  );

/**
 * Lets pending replies and the renders they cause go through. It needs the real clock: under fake
 * timers the promise would wait until something advanced them.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The catalogue's requests, without the app bar's profile request. */
const catalogueRequests = (sent: Sent[]) =>
  sent
    .map((s) => s.path)
    .filter((path) => path !== '/clients/profile')
    .sort();

// The token is the text 'null', not a null value, and the first test expects that same text in the
// x-api-key header.
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://academy.test/api';
  updateSession({ token: 'null' });
});

it('shows the four blocks, the three of the home reply sharing one request, four instructors at most', async () => {
  const sent = academy();
  await renderPage('Home', undefined);
  expect(await screen.findByTestId('home-slider')).toBeTruthy();
  await screen.findByTestId('home-featured');
  await screen.findByTestId('home-categories');
  const list = await screen.findByTestId('home-instructors');
  expect(within(list).getAllByTestId(/^instructor-/)).toHaveLength(4);
  // The instructor without a biography shows name and job only.
  expect(within(list).queryByText('Bio 2')).toBeNull();
  expect(within(list).getByText('Job 2')).toBeTruthy();
  expect(catalogueRequests(sent)).toEqual(['/categories', '/home']);
  expect(sent.find((s) => s.path === '/home')!.headers['x-api-key']).toBe('null');
  // The featured card of a course nobody rated shows no rating.
  expect(within(screen.getByTestId('home-featured')).queryByTestId('rating')).toBeNull();
});

it('leaves out a block whose list is empty, taking no space', async () => {
  academy({ slider: [], instructors: [instructorJson(1), instructorJson(2)] });
  await renderPage('Home', undefined);
  await screen.findByTestId('home-featured');
  // The featured block has already appeared from the same home reply, so a missing carousel means
  // an empty list and not one still loading.
  expect(screen.queryByTestId('home-slider')).toBeNull();
  expect(
    within(screen.getByTestId('home-instructors')).getAllByTestId(/^instructor-/),
  ).toHaveLength(2);
});

it.each([
  { press: 'categories-title-view-all', opens: 'all-categories' },
  { press: 'instructors-title-view-all', opens: 'all-instructors' },
  { press: 'category-tile-5', opens: 'category-courses' },
  { press: 'category-tile-6', opens: 'sub-categories' },
  { press: 'instructor-1', opens: 'instructor-page' },
  { press: 'course-card-3', opens: 'course-page' },
  { press: 'slider-1', opens: 'course-page' },
])('pressing $press opens $opens', async ({ press, opens }) => {
  academy();
  await renderPage('Home', undefined);
  await screen.findByTestId('home-featured');
  // No layout is measured in a test, and the carousel renders no slides while its width is 0. The
  // event supplies one, without which slider-1 would not exist.
  fireEvent(screen.getByTestId('home-slider'), 'layout', {
    nativeEvent: { layout: { width: 390 } },
  });
  // Two courses are laid out as the pages 2, 1, 2, 1, so course 1 has a slide on two of them;
  // taking the first match works whether or not the copy is counted.
  fireEvent.press(screen.getAllByTestId(press)[0]!);
  expect(await screen.findByTestId(opens)).toBeTruthy();
  // The page opened goes on reading; the test ends once it has rendered what it read.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
});

describe('pull to refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the spinner for two seconds, then renders the blocks again from the last replies while it asks once more', async () => {
    const home = heldReply();
    const categories = heldReply();
    // The first answer of each list fills the page and the held second one serves the refresh, so
    // the old blocks can be seen while the new request is open.
    const { sent } = scriptBackend({
      '/home': [homeReply(), home.reply],
      '/categories': [categoriesReply, categories.reply],
      '/clients/profile': profileReply,
    });
    await renderPage('Home', undefined);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await screen.findByTestId('home-featured');
    expect(readsSent(sent)).toEqual([1, 1, 1]);
    // The refresh handler is called straight from the list's refreshControl, in place of a pull
    // gesture.
    await act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('home-refreshing')).toBeTruthy();
    expect(screen.queryByTestId('home-list')).toBeNull();
    // The two steps straddle the two-second pause: at 1900 ms the spinner is still up and nothing
    // has been sent, at 2100 ms the blocks are back and the reads are out.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(screen.getByTestId('home-refreshing')).toBeTruthy();
    expect(readsSent(sent)).toEqual([1, 1, 1]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('home-refreshing')).toBeNull();
    // The new replies are still on their way: the blocks show the last ones.
    for (const block of ['home-slider', 'home-categories', 'home-instructors', 'home-featured'])
      expect(screen.getByTestId(block)).toBeTruthy();
    // The app bar is not part of the refresh.
    expect(readsSent(sent)).toEqual([2, 2, 1]);
    await act(async () => {
      home.release(homeReply({ featured_courses: [courseJson(8)] }));
      categories.release(categoriesReply);
    });
    expect(await screen.findByTestId('course-card-8')).toBeTruthy();
  });
});

describe('a failed read', () => {
  // Each case names the replies that fail and the blocks that must still show. In the scripts a
  // failing answer comes first and a good one second, so that "try again" can succeed.
  it.each<{
    what: string;
    script: Record<string, Answer | Answer[]>;
    arabic?: boolean;
    failed: string[];
    shown: string[];
  }>([
    {
      what: 'the categories answer 500',
      script: {
        '/home': homeReply(),
        '/categories': [{ status: 500, body: 'x' }, categoriesReply],
      },
      failed: ['categories'],
      shown: ['home-slider', 'home-instructors', 'home-featured'],
    },
    ...[false, true].map((arabic) => ({
      what: `the home reply is HTML${arabic ? ', in Arabic' : ''}`,
      script: {
        '/home': [{ body: '<html>busy</html>' }, homeReply()],
        '/categories': categoriesReply,
      },
      arabic,
      // One reply failed: the carousel, the instructors and the featured row say it once.
      failed: ['home'],
      shown: ['home-categories'],
    })),
    {
      what: 'the network fails',
      script: {
        '/home': [new TypeError('offline'), homeReply()],
        '/categories': [new TypeError('offline'), categoriesReply],
      },
      failed: ['home', 'categories'],
      shown: [],
    },
  ])(
    'is rendered once per reply when $what, and "try again" asks again',
    async ({ script, arabic = false, failed, shown }) => {
      const t = arabic ? ar : en;
      const { sent } = scriptBackend(script);
      await renderPage('Home', undefined, { arabic });
      // Waits for all replies rather than for one element, as the exact number of failure notices
      // is only known once each read has ended.
      await settle();
      expect(screen.getAllByTestId('read-failed')).toHaveLength(failed.length);
      expect(screen.getAllByText(t.try_again)).toHaveLength(failed.length);
      for (const block of shown) expect(screen.getByTestId(block)).toBeTruthy();
      if (failed.includes('home')) {
        // In the carousel's place, above the categories; the featured heading goes too.
        const order = screen
          .getAllByTestId(/^(read-failed|categories-title)$/)
          .map((element) => element.props.testID as string);
        // With both reads failed the order is notice, categories title, notice, so only the first
        // place is checked.
        expect(order[0]).toBe('read-failed');
        expect(screen.queryByText(t.featured)).toBeNull();
      }
      // Marks where the first requests end, so that only those sent by the retry buttons are
      // counted.
      const before = sent.length;
      for (const button of screen.getAllByText(t.try_again)) fireEvent.press(button);
      await settle();
      expect(screen.queryByTestId('read-failed')).toBeNull();
      for (const block of ['home-slider', 'home-categories', 'home-instructors', 'home-featured'])
        expect(screen.getByTestId(block)).toBeTruthy();
      // Each failed reply is asked for again once.
      const paths = sent.slice(before).map((s) => s.path);
      expect(paths).toHaveLength(failed.length);
      // Equal sizes mean no path was asked for twice: two buttons must reach two different reads.
      expect(new Set(paths).size).toBe(failed.length);
    },
  );

  it('of a wrong shape keeps what was read and leaves the other lists whole', async () => {
    // The second course has its price as a number, where the other fixture here gives text, and
    // the instructors are null instead of a list.
    academy({ slider: [courseJson(1), courseJson(2, { price: 100 })], instructors: null });
    await renderPage('Home', undefined);
    await screen.findByTestId('home-featured');
    fireEvent(screen.getByTestId('home-slider'), 'layout', {
      nativeEvent: { layout: { width: 390 } },
    });
    // Only the readable course is left, and a single course gets no copies at the ends, so exactly
    // one slide is rendered.
    expect(screen.getAllByTestId(/^slider-/)).toHaveLength(1);
    expect(screen.queryByTestId('home-instructors')).toBeNull();
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });
});

describe('a home mounted again', () => {
  it('renders the replies it had at once, while it asks for each once more', async () => {
    const home = heldReply();
    const { sent } = scriptBackend({
      '/home': [homeReply(), home.reply],
      '/categories': categoriesReply,
      '/clients/profile': profileReply,
    });
    const first = await renderPage('Home', undefined);
    await screen.findByTestId('home-featured');
    first.unmount();

    await renderPage('Home', undefined);
    // Looked up without waiting: the second reply is still held, so these blocks can only come
    // from what the first mount read.
    expect(screen.getByTestId('home-featured')).toBeTruthy();
    expect(screen.getByTestId('home-categories')).toBeTruthy();
    // The app bar was mounted again too, so its profile read also goes from one to two.
    expect(readsSent(sent)).toEqual([2, 2, 2]);
    await act(async () => home.release(homeReply({ featured_courses: [courseJson(8)] })));
    expect(await screen.findByTestId('course-card-8')).toBeTruthy();
  });
});

describe('after the splash', () => {
  // Runs after the outer beforeEach, so this token replaces the text 'null' set there.
  beforeEach(() => {
    updateSession({ token: 'tok-7' });
  });

  it.each([
    { replies: 'have come in', held: false },
    { replies: 'are still on their way', held: true },
  ])(
    'the first home renders the reads sent during the splash, which $replies, without asking again',
    async ({ held }) => {
      const home = heldReply();
      const { sent } = scriptBackend({
        '/home': held ? home.reply : homeReply(),
        '/categories': categoriesReply,
        '/clients/profile': profileReply,
      });
      prefetchHome();
      // Checked before anything is awaited, so prefetchHome must have sent all three reads by the
      // time it returns.
      expect(readsSent(sent)).toEqual([1, 1, 1]);
      await settle();
      const first = await renderPage('Home', undefined);
      // In the held case the page mounts while the request is still open; the count staying at one
      // shows that it joined that request.
      if (held) await act(async () => home.release(homeReply()));
      await screen.findByTestId('home-featured');
      expect(screen.getByTestId('avatar-profile')).toBeTruthy();
      expect(readsSent(sent)).toEqual([1, 1, 1]);

      // A home mounted later asks again, as the tab chosen again does.
      first.unmount();
      await renderPage('Home', undefined);
      await settle();
      expect(readsSent(sent)).toEqual([2, 2, 2]);
    },
  );
});
