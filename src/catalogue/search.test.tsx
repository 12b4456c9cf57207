/*
 * Puts the course search and the instructor search through the same scenarios, then checks a few
 * points on one page alone. A scripted backend answers the requests and records them in `sent`, so
 * a test types into the field, reads what went out from `sent` and what came back from the screen.
 * Held replies let a test decide when an answer arrives, which is how late and reordered answers
 * are produced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateSession } from '@/settings/session';
import { heldReply, scriptBackend, type Sent } from '@/test/backendScript';
import { courseJson, instructorJson } from '@/test/catalogueFixtures';
import { renderPage } from '@/test/renderPage';

import en from '../../lib/lang/en.json';

// The tests start with a token and in English; the header test below changes the language and
// relies on the token being there to show that it is not sent.
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://academy.test/api';
  updateSession({ token: 'tok-5' });
  updateSession({ language: 'en_US' });
});

const searchedFor = (sent: Sent[]) => sent.map((s) => s.query.get('search'));

/**
 * Passes each growing prefix as a separate change, so 'abc' arrives as 'a', 'ab', 'abc', with no
 * wait for a reply in between.
 */
async function typeLetters(text: string) {
  for (let i = 1; i <= text.length; i++) {
    fireEvent.changeText(screen.getByTestId('search-field'), text.slice(0, i));
  }
}

describe.each([
  {
    page: 'CoursesSearch' as const,
    path: '/search',
    // The length of the text is the entry's number: 'java' is answered with entry 4, the one
    // pressed in the test that opens a page.
    reply: (text: string) => ({ data: [courseJson(text.length, { name: `found ${text}` })] }),
    entry: 'course-result-',
  },
  {
    page: 'InstructorSearch' as const,
    path: '/searchInstructor',
    reply: (text: string) => ({ data: [instructorJson(text.length, { name: `found ${text}` })] }),
    entry: 'instructor-result-',
  },
])('$page', ({ page, path, reply, entry }) => {
  it.each([
    { order: 'in order', release: ['a', 'ab', 'abc'] },
    { order: 'out of order', release: ['abc', 'ab', 'a'] },
  ])(
    'sends one request per letter and shows only the reply for "abc", replies $order',
    async ({ release }) => {
      // One held reply per searched text, so the test can answer the three requests in either
      // order.
      const pending = new Map<string, ReturnType<typeof heldReply>>();
      const { sent } = scriptBackend((request) => {
        const next = heldReply();
        pending.set(request.query.get('search')!, next);
        return next.reply;
      });
      await renderPage(page, undefined);
      await typeLetters('abc');
      // Nothing has been released yet, so a request does not wait for the reply to the one before
      // it.
      expect(searchedFor(sent)).toEqual(['a', 'ab', 'abc']);
      expect(sent.every((s) => s.path === path)).toBe(true);
      // Each release is awaited in its own act, so the page handles one reply before the next
      // arrives.
      for (const text of release)
        await act(async () => pending.get(text)!.release({ body: reply(text) }));
      expect(await screen.findByText('found abc')).toBeTruthy();
      // A string matches the whole text, so 'found abc' does not count as 'found ab'.
      expect(screen.queryByText('found ab')).toBeNull();
      expect(screen.queryByText('found a')).toBeNull();
      expect(screen.getAllByTestId(new RegExp(`^${entry}`))).toHaveLength(1);
    },
  );

  it('asks nothing for an empty text and searches a text of blanks as typed', async () => {
    const { sent } = scriptBackend(() => ({ body: { data: [] } }));
    await renderPage(page, undefined);
    fireEvent.changeText(screen.getByTestId('search-field'), 'x');
    fireEvent.changeText(screen.getByTestId('search-field'), '');
    fireEvent.changeText(screen.getByTestId('search-field'), '  ');
    expect(await screen.findByText(en.searchFiled)).toBeTruthy();
    // Clearing the field adds no request between the two, and the blanks go out untrimmed.
    expect(searchedFor(sent)).toEqual(['x', '  ']);
  });

  it('shows "searchFiled" when nothing is found', async () => {
    scriptBackend(() => ({ body: { data: [] } }));
    await renderPage(page, undefined);
    fireEvent.changeText(screen.getByTestId('search-field'), 'zzz');
    expect(await screen.findByTestId('search-nothing')).toBeTruthy();
  });

  it.each([
    { what: 'a status 500', bad: { status: 500, body: 'oops' } },
    { what: 'no network', bad: new TypeError('Network request failed') },
  ])('shows the failure for $what, and "try again" searches again', async ({ bad }) => {
    // The replies are used in turn: the first search gets the bad one, the second the good one.
    const { sent } = scriptBackend({ [path]: [bad, { body: reply('zzz') }] });
    await renderPage(page, undefined);
    fireEvent.changeText(screen.getByTestId('search-field'), 'zzz');
    expect(await screen.findByTestId('read-failed')).toBeTruthy();
    expect(screen.queryByTestId('search-nothing')).toBeNull();
    fireEvent.press(screen.getByText(en.try_again));
    expect(await screen.findByText('found zzz')).toBeTruthy();
    expect(searchedFor(sent)).toEqual(['zzz', 'zzz']);
  });

  it('cancels the search of a text typed over, and never shows its reply', async () => {
    const first = heldReply();
    // The reply for 'a' stays held while 'ab' is answered at once, so the first request is still
    // open when the text changes.
    const { sent } = scriptBackend({ [path]: [first.reply, { body: reply('ab') }] });
    await renderPage(page, undefined);
    await typeLetters('ab');
    expect(await screen.findByText('found ab')).toBeTruthy();
    expect(sent.map((s) => s.signal?.aborted)).toEqual([true, false]);
    // The old reply still arrives after the abort, and the page must drop it.
    await act(async () => first.release({ body: reply('a') }));
    expect(screen.queryByText('found a')).toBeNull();
    expect(screen.getByText('found ab')).toBeTruthy();
  });

  it('opens the page of a found entry', async () => {
    scriptBackend((request) => ({ body: reply(request.query.get('search')!) }));
    await renderPage(page, undefined);
    fireEvent.changeText(screen.getByTestId('search-field'), 'java');
    fireEvent.press(await screen.findByTestId(`${entry}4`));
    expect(
      await screen.findByTestId(page === 'CoursesSearch' ? 'course-page' : 'instructor-page'),
    ).toBeTruthy();
  });
});

it("sends the instructor search in the learner's language and without the session", async () => {
  const { sent } = scriptBackend(() => ({ body: { data: [] } }));
  updateSession({ language: 'ar_EG' });
  await renderPage('InstructorSearch', undefined, { arabic: true });
  fireEvent.changeText(screen.getByTestId('search-field'), 'x');
  await screen.findByTestId('search-nothing');
  // The whole header set is compared, so a session header would fail here; 'ar_EG' is sent as
  // 'ar'.
  expect(sent[0]!.headers).toEqual({ lang: 'ar' });
});

it('shows the image icon for an entry without a picture', async () => {
  scriptBackend(() => ({ body: { data: [courseJson(1, { image_path: null })] } }));
  await renderPage('CoursesSearch', undefined);
  fireEvent.changeText(screen.getByTestId('search-field'), 'x');
  // Elements hidden from accessibility are skipped by default, so the query asks for them too.
  expect(
    await screen.findByTestId('missing-picture', { includeHiddenElements: true }),
  ).toBeTruthy();
});

it.each([en.a11y_clear_search, en.a11y_back])('closes the search page with "%s"', async (name) => {
  scriptBackend(() => ({ body: { data: [] } }));
  await renderPage('CoursesSearch', undefined);
  fireEvent.changeText(screen.getByLabelText(en.search_course), 'x');
  fireEvent.press(screen.getByRole('button', { name }));
  await waitFor(() => expect(screen.queryByTestId('courses-search')).toBeNull());
  expect(screen.getByText('shell tab 0')).toBeTruthy();
});
