/*
 * Checks the pages that start from nothing but an id: which request they send, and whether they
 * end on the record, on "not found" or on a failure that can be retried. A course has an address
 * of its own, while instructors and categories are looked up in their full lists, so an unknown id
 * shows itself in different ways: as a 404 for a course, as no match for the others.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { heldReply, scriptBackend } from '@/test/backendScript';
import { categoryJson, courseJson, instructorJson } from '@/test/catalogueFixtures';
import { renderPage } from '@/test/renderPage';
import { findShown } from '@/test/shown';

import en from '../../lib/lang/en.json';

// Pages opened from an address get only an id and read their record themselves.
describe('a course page from its address', () => {
  it('reads the course by its id with the token and language, and renders it', async () => {
    const backend = scriptBackend({
      '/courses/12': { body: { success: true, data: courseJson(12, { name: 'Python' }) } },
    });
    await renderPage('Course', { id: 12 });
    expect(await screen.findByTestId('course-page')).toBeTruthy();
    expect(screen.getAllByText('Python').length).toBeGreaterThan(0);
    expect(backend.to('/courses/12')).toHaveLength(1);
    // The token header is sent even when its value is the text "null".
    expect(backend.sent[0]!.headers).toMatchObject({ 'x-api-key': 'null', lang: 'en' });
  });

  // Only the 404 counts as "not found". A reply with status 200 whose data is not a course is a
  // failed read, since the reader throws and fetchCourse turns that into a ReadFailed.
  it.each([
    ['a course the academy does not know', { status: 404, body: { success: false } }, 'not-found'],
    ['a failed read', { status: 500, body: '<html>' }, 'read-failed'],
    ['a reply of the wrong shape', { body: { success: true, data: 'Python' } }, 'read-failed'],
  ])('%s', async (_, reply, shown) => {
    scriptBackend({ '/courses/12': reply });
    await renderPage('Course', { id: 12 });
    await findShown(shown);
    expect(screen.queryByTestId('course-page')).toBeNull();
  });

  it('waits with the spinner, and a failed read is asked again', async () => {
    // Holding the reply keeps the read pending, so the waiting page can be checked before the
    // failure is let through.
    const held = heldReply();
    const backend = scriptBackend({
      '/courses/12': [held.reply, { body: { success: true, data: courseJson(12) } }],
    });
    await renderPage('Course', { id: 12 });
    expect(screen.getByTestId('linked-page')).toBeTruthy();
    held.release(new TypeError('Network request failed'));
    fireEvent.press(await screen.findByRole('button', { name: en.try_again }));
    expect(await screen.findByTestId('course-page')).toBeTruthy();
    // The failed read and the one asked for by the button, with no others.
    expect(backend.to('/courses/12')).toHaveLength(2);
  });

  it('"not found" leads home', async () => {
    scriptBackend({ '/courses/12': { status: 404, body: {} } });
    await renderPage('Course', { id: 12 });
    fireEvent.press(await screen.findByRole('button', { name: en.go_home }));
    // A new shell alone.
    expect((await screen.findByTestId('shell')).props.children).toBe('shell tab 0');
    expect(screen.queryByTestId('not-found')).toBeNull();
  });
});

describe('an instructor or a category from its address', () => {
  // One academy for all cases: category 3 has the sub-category 8, category 4 has none, and courses
  // can be read for 8 and 4 alone.
  const academy = () =>
    scriptBackend({
      '/instructors': { body: { data: [instructorJson(5, { name: 'Sara' })] } },
      '/categories': {
        body: { data: [categoryJson(3, [{ id: 8, name: 'Data', image: null }]), categoryJson(4)] },
      },
      '/categories/8': { body: { data: { courses: [courseJson(21)] } } },
      '/categories/4': { body: { data: { courses: [courseJson(22)] } } },
    });

  // Id 8 is no top category, so it is found among the sub-categories and opened with an empty list
  // of its own; like category 4, it therefore shows courses, here course 21 from its own address.
  // Ids 6 and 9 match nothing in lists that were read without fault, which gives "not found"
  // rather than a failure.
  it.each([
    ['an instructor among all', 'Instructor', 5, 'instructor-page'],
    ['an instructor nobody teaches as', 'Instructor', 6, 'not-found'],
    ['a category with sub-categories', 'Subcategories', 3, 'sub-categories'],
    ['a category without any: its courses', 'Subcategories', 4, 'course-entry-22'],
    ['a sub-category: its courses', 'Subcategories', 8, 'course-entry-21'],
    ['a category the academy does not have', 'Subcategories', 9, 'not-found'],
  ] as const)('%s', async (_, page, id, shown) => {
    academy();
    await renderPage(page, { id });
    await findShown(shown);
  });
});
