import { screen, within } from '@testing-library/react-native';

import { readInstructors, type Instructor } from '@/backend/instructor';
import { session } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { instructorJson } from '@/test/catalogueFixtures';
import { renderPage } from '@/test/renderPage';

import en from '../../lib/lang/en.json';

const ids = [1, 2, 3, 4, 5, 6, 7];

function instructor(patch: Record<string, unknown>): Instructor {
  const read: Instructor[] = [];
  readInstructors([instructorJson(9, patch)], read);
  return read[0]!;
}

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://academy.test/api';
  session.userToken = 'null';
});

it('lists every instructor of the reply, in order, where the home page shows four', async () => {
  scriptBackend({ '/instructors': { body: { data: ids.map((id) => instructorJson(id)) } } });
  await renderPage('AllInstructors', undefined);
  const names = await screen.findAllByText(/^Instructor \d$/);
  expect(names.map((name) => name.props.children)).toEqual(ids.map((id) => `Instructor ${id}`));
});

describe('an instructor page', () => {
  it.each([
    { courses: 'one course', patch: {}, heading: true },
    { courses: 'no course', patch: { courses: [] }, heading: false },
  ])('with $courses shows the training courses heading: $heading', async ({ patch, heading }) => {
    await renderPage('InstructorPage', { instructor: instructor(patch) });
    const page = await screen.findByTestId('instructor-page');
    expect(within(page).queryByText(en.Training_courses) !== null).toBe(heading);
    expect(within(page).getByText('Bio 9')).toBeTruthy();
  });
});
