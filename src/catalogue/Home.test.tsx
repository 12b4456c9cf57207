/*
 * Renders the home page against a scripted backend and checks its blocks, the requests they send,
 * where presses lead, and pull to refresh. The backend helper returns the log of sent requests,
 * which the tests compare before and after an action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { session } from '@/settings/session';
import { scriptBackend, type Sent } from '@/test/backendScript';
import { categoryJson, courseJson, instructorJson } from '@/test/catalogueFixtures';
import { renderPage } from '@/test/renderPage';

/**
 * Six are more than the four the page may show, and the second has an empty biography.
 */
const instructors = [1, 2, 3, 4, 5, 6].map((id) => instructorJson(id, id === 2 ? { bio: '' } : {}));

/**
 * The argument is spread last, so a list passed in replaces the default one. Category 6 has a
 * subcategory and category 5 has none, which is why pressing them opens different pages.
 */
function academy(home: Record<string, unknown> = {}) {
  return scriptBackend({
    '/home': {
      body: {
        data: {
          slider: [courseJson(1), courseJson(2)],
          featured_courses: [courseJson(3, { rate: '0', price: '100', discount: '10' })],
          instructors,
          ...home,
        },
      },
    },
    '/categories': {
      body: { data: [categoryJson(5), categoryJson(6, [{ id: 61, name: 'Sub 61', image: '' }])] },
    },
  }).sent;
}

/** The catalogue's requests, without the app bar's profile request. */
const catalogueRequests = (sent: Sent[]) =>
  sent
    .map((s) => s.path)
    .filter((path) => path !== '/clients/profile')
    .sort();

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://academy.test/api';
  // The token is the text null, which the first test expects to find in the x-api-key header.
  session.userToken = 'null';
});

it('shows the four blocks, the three readers of the home reply sharing one request, four instructors at most', async () => {
  const sent = academy();
  await renderPage('/', undefined);
  expect(await screen.findByTestId('home-slider')).toBeTruthy();
  await screen.findByTestId('home-featured');
  await screen.findByTestId('home-categories');
  const list = await screen.findByTestId('home-instructors');
  expect(within(list).getAllByTestId(/^instructor-/)).toHaveLength(4);
  // The instructor without a biography shows name and job only.
  expect(within(list).queryByText('Bio 2')).toBeNull();
  expect(within(list).getByText('Job 2')).toBeTruthy();
  // Sorting makes the order of sending irrelevant, but repeats are kept: a second request for
  // /home would fail here.
  expect(catalogueRequests(sent)).toEqual(['/categories', '/home']);
  expect(sent.find((s) => s.path === '/home')!.headers['x-api-key']).toBe('null');
  // The featured card of a course nobody rated shows no rating.
  expect(within(screen.getByTestId('home-featured')).queryByTestId('rating')).toBeNull();
});

it('leaves out a block whose list is empty, taking no space', async () => {
  academy({ slider: [], instructors: [instructorJson(1), instructorJson(2)] });
  await renderPage('/', undefined);
  await screen.findByTestId('home-featured');
  // The featured row has come from the same reply by now, so the carousel is absent for good and
  // not merely still loading.
  expect(screen.queryByTestId('home-slider')).toBeNull();
  expect(
    within(screen.getByTestId('home-instructors')).getAllByTestId(/^instructor-/),
  ).toHaveLength(2);
});

it.each([
  { tap: 'categories-title-view-all', opens: 'all-categories' },
  { tap: 'instructors-title-view-all', opens: 'all-instructors' },
  { tap: 'category-tile-5', opens: 'category-courses' },
  { tap: 'category-tile-6', opens: 'sub-categories' },
  { tap: 'instructor-1', opens: 'instructor-page' },
  { tap: 'course-card-3', opens: 'course-page' },
  { tap: 'slider-1', opens: 'course-page' },
])('$tap opens $opens', async ({ tap, opens }) => {
  academy();
  await renderPage('/', undefined);
  await screen.findByTestId('home-featured');
  // The test renderer lays nothing out, so the carousel's width is sent by hand before the press.
  fireEvent(screen.getByTestId('home-slider'), 'layout', {
    nativeEvent: { layout: { width: 390 } },
  });
  // Taking the first match lets an id occur on several elements, where a single lookup would
  // throw.
  fireEvent.press(screen.getAllByTestId(tap)[0]!);
  expect(await screen.findByTestId(opens)).toBeTruthy();
});

describe('pull to refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the spinner for two seconds, then builds the blocks again with two new requests', async () => {
    const sent = academy();
    await renderPage('/', undefined);
    // Under the fake clock nothing on a timer happens by itself, so a little time is stepped
    // before looking for the blocks.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await screen.findByTestId('home-featured');
    const before = catalogueRequests(sent).length;
    // There is no pull gesture here, so the handler is called straight from the refresh control.
    await act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('home-refreshing')).toBeTruthy();
    expect(screen.queryByTestId('home-list')).toBeNull();
    // The two steps enclose the pause: at 1900 ms the spinner must still be there with nothing
    // requested, at 2100 ms it must be gone.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(screen.getByTestId('home-refreshing')).toBeTruthy();
    expect(catalogueRequests(sent)).toHaveLength(before);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('home-refreshing')).toBeNull();
    await screen.findByTestId('home-featured');
    expect(catalogueRequests(sent)).toHaveLength(before + 2);
  });
});
