/*
 * Checks the list of all instructors and the page of a single one, rendered as whole pages. The
 * list reads from a scripted backend and is tested full, failing and empty; the single page gets
 * its instructor handed over beforehand.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { handOver } from '@/api/handOver';
import { readInstructor, type Instructor } from '@/api/instructor';
import { updateSession } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { instructorJson } from '@/test/catalogueFixtures';
import { renderPage } from '@/test/renderPage';
import { listPainted } from '@/test/shown';

import en from '../../lib/lang/en.json';

/**
 * More than the four the home page shows, so a list cut to that length would fail.
 */
const ids = [1, 2, 3, 4, 5, 6, 7];

/**
 * Goes through the real reader, so the page gets an instructor in the form a reply would give; its
 * id 9 is the one handed over and opened below.
 */
const instructor = (patch: Record<string, unknown>): Instructor =>
  readInstructor(instructorJson(9, patch));

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://academy.test/api';
  updateSession({ token: 'null' });
});

it('lists every instructor of the reply, in order, where the home page shows four', async () => {
  scriptBackend({ '/instructors': { body: { data: ids.map((id) => instructorJson(id)) } } });
  await renderPage('AllInstructors', undefined);
  const names = await screen.findAllByText(/^Instructor \d$/);
  await waitFor(() => expect(names[0]).toBeVisible());
  await listPainted();
  expect(names.map((name) => name.props.children)).toEqual(ids.map((id) => `Instructor ${id}`));
});

it.each([
  { what: 'a status 500', bad: { status: 500, body: { data: [] } } },
  { what: 'an HTML page', bad: { body: '<html>busy</html>' } },
])('renders the failure of the list for $what, and "try again" asks again', async ({ bad }) => {
  // The replies are used in turn: the bad one for the first read, the good one for the retry.
  const { sent } = scriptBackend({
    '/instructors': [bad, { body: { data: [instructorJson(1)] } }],
  });
  await renderPage('AllInstructors', undefined);
  fireEvent.press(await screen.findByText(en.try_again));
  const row = await screen.findByText('Instructor 1');
  await waitFor(() => expect(row).toBeVisible());
  await listPainted();
  expect(row).toBeTruthy();
  expect(screen.queryByTestId('read-failed')).toBeNull();
  // One read on opening and one for the press, with no silent retry between.
  expect(sent).toHaveLength(2);
});

it('leaves the list blank under its heading when there is no instructor', async () => {
  scriptBackend({ '/instructors': { body: { data: [] } } });
  await renderPage('AllInstructors', undefined);
  // Waits for the spinner to go first; the checks for absence below would otherwise pass while the
  // list is still loading.
  await waitFor(() => expect(screen.queryByTestId('brand-spinner')).toBeNull());
  expect(screen.queryByTestId('read-failed')).toBeNull();
  expect(screen.queryAllByTestId(/^instructor-\d/)).toHaveLength(0);
});

describe('an instructor page', () => {
  it.each([
    { courses: 'one course', patch: {}, heading: true },
    { courses: 'no course', patch: { courses: [] }, heading: false },
  ])('with $courses shows the training courses heading: $heading', async ({ patch, heading }) => {
    // Must come before the page is rendered, under the same id; this test scripts no reply to read
    // the instructor from.
    handOver('instructor', 9, instructor(patch));
    await renderPage('Instructor', { id: 9 });
    const page = await screen.findByTestId('instructor-page');
    expect(within(page).queryByText(en.Training_courses) !== null).toBe(heading);
    expect(within(page).getByText('Bio 9')).toBeTruthy();
  });
});
