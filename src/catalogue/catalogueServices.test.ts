/*
 * Checks the catalogue's read functions against a scripted backend, from the request sent to the
 * list returned and the faults logged. A table of operations runs through one shared set of tests,
 * and separate cases cover damaged replies, nested lists, a signed-out session and the encoding of
 * search text. Session, base address and log capture are set up anew before each test, so a test
 * may change the session freely.
 */
import { ReadFailed } from '@/api/reads';
import { captureDebugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { updateSession } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { categoryJson, courseJson, instructorJson } from '@/test/catalogueFixtures';

import * as categoriesApi from './categoriesApi';
import * as homeApi from './homeApi';
import * as instructorsApi from './instructorsApi';
import * as instructorSearchApi from './instructorSearchApi';

/**
 * The slider and the featured courses carry different ids, so a read that mixed up the two lists
 * would fail on its ids.
 */
const home = {
  data: {
    slider: [courseJson(1), courseJson(2)],
    featured_courses: [courseJson(3)],
    instructors: [instructorJson(1), instructorJson(2)],
  },
};
/**
 * One category with a sub-category and one without, to cover both shapes.
 */
const categories = {
  data: [categoryJson(1, [{ id: 11, name: 'Sub', image: 'x' }]), categoryJson(2)],
};
const instructors = { data: [instructorJson(1), instructorJson(2)] };
/**
 * The courses' ids 7 and 8 differ from the category's own 5, so the test can tell that the nested
 * list was read.
 */
const categoryCourses = { data: { ...categoryJson(5), courses: [courseJson(7), courseJson(8)] } };

/**
 * Each row pairs a call with the exact request it must send, the ids it must return and the marker
 * it logs for an unreadable body. The home functions and the course search send the session token
 * as `x-api-key`; the other reads send the language alone. An undefined marker selects a different
 * log check below.
 */
const operations = [
  {
    name: 'fetchHome, its slider',
    // The shared tests expect a plain list, so each home row awaits the whole reply and picks one
    // list from it.
    run: async () => (await homeApi.fetchHome()).slider,
    path: '/home',
    headers: { lang: 'ar', 'x-api-key': 'tok-9' },
    reply: home,
    ids: [1, 2],
    marker: logMarkers.homeFailed,
  },
  {
    name: 'fetchHome, its featured courses',
    run: async () => (await homeApi.fetchHome()).featured,
    path: '/home',
    headers: { lang: 'ar', 'x-api-key': 'tok-9' },
    reply: home,
    ids: [3],
    marker: logMarkers.homeFailed,
  },
  {
    name: 'fetchHomeCategories',
    run: homeApi.fetchHomeCategories,
    path: '/categories',
    headers: { lang: 'ar', 'x-api-key': 'tok-9' },
    reply: categories,
    ids: [1, 2],
    marker: logMarkers.homeCategoriesFailed,
  },
  {
    name: 'searchCourses',
    run: () => homeApi.searchCourses('java'),
    path: '/search?search=java',
    headers: { lang: 'ar', 'x-api-key': 'tok-9' },
    reply: { data: [courseJson(4)] },
    ids: [4],
    marker: undefined,
  },
  {
    name: 'fetchHome, its instructors',
    run: async () => (await homeApi.fetchHome()).instructors,
    path: '/home',
    headers: { lang: 'ar', 'x-api-key': 'tok-9' },
    reply: home,
    ids: [1, 2],
    marker: logMarkers.homeFailed,
  },
  {
    name: 'fetchAllInstructors',
    run: instructorsApi.fetchAllInstructors,
    path: '/instructors',
    headers: { lang: 'ar' },
    reply: instructors,
    ids: [1, 2],
    marker: logMarkers.homeFailed,
  },
  {
    name: 'searchInstructors',
    run: () => instructorSearchApi.searchInstructors('java'),
    path: '/searchInstructor?search=java',
    headers: { lang: 'ar' },
    reply: instructors,
    ids: [1, 2],
    marker: logMarkers.homeFailed,
  },
  {
    name: 'fetchAllCategories',
    run: categoriesApi.fetchAllCategories,
    path: '/categories',
    headers: { lang: 'ar' },
    reply: categories,
    ids: [1, 2],
    marker: logMarkers.allCategoriesFailed,
  },
  {
    name: 'fetchCategoryCourses',
    run: () => categoriesApi.fetchCategoryCourses(5),
    path: '/categories/5',
    headers: { lang: 'ar' },
    reply: categoryCourses,
    ids: [7, 8],
    marker: logMarkers.categoryCoursesFailed,
  },
];

let log: ReturnType<typeof captureDebugLog>;
// The region is part of the session language but not of the header: "ar_EG" is expected to be sent
// as "ar".
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://academy.test/api';
  updateSession({ token: 'tok-9' });
  updateSession({ language: 'ar_EG' });
  log = captureDebugLog();
});
// Ends this test's capture before the next `beforeEach` starts a new one.
afterEach(() => log.stop());

describe.each(operations)('$name', ({ run, path, headers, reply, ids, marker }) => {
  // `toEqual` on the headers also fails for an extra one, so a token sent by a read that should
  // not carry it is caught. The length is checked first, which justifies the `!` on the first
  // request.
  it('sends one GET with exactly its headers and reads the list in reply order', async () => {
    const { sent } = scriptBackend(() => ({ body: reply }));
    const list = await run();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('GET');
    expect(sent[0]!.url).toBe(`https://academy.test/api${path}`);
    expect(sent[0]!.headers).toEqual(headers);
    expect(list.map((element) => element.id)).toEqual(ids);
  });

  // The body is the same valid reply as in the success case, so the status alone must cause the
  // failure.
  it.each([401, 500])('fails for status %i even with a "data" body', async (status) => {
    scriptBackend(() => ({ status, body: reply }));
    await expect(run()).rejects.toThrow(ReadFailed);
  });

  it('fails for a body that is not JSON and logs its marker', async () => {
    scriptBackend(() => ({ body: '<html>Bad gateway</html>' }));
    await expect(run()).rejects.toThrow(ReadFailed);
    expect(log.lines).toHaveLength(1);
    // Without a marker of its own, as for `searchCourses`, the message about JSON is expected in
    // the marker field itself; otherwise it belongs in the detail.
    if (marker)
      expect(log.lines[0]).toMatchObject({ marker, detail: expect.stringMatching(/JSON/) });
    else expect(log.lines[0]!.marker).toMatch(/JSON/);
  });

  it('fails when the network fails', async () => {
    // The script returns the error in place of a reply. The caller must still see `ReadFailed`,
    // not the underlying TypeError.
    scriptBackend(() => new TypeError('Network request failed'));
    await expect(run()).rejects.toThrow(ReadFailed);
  });
});

// A bad element ends the list without failing the read. Where a valid third element follows the
// bad second one, the expected ids are still just 1, which shows that reading stops rather than
// skips. The instructor case shows that a fault deep inside, in a course's own instructor, drops
// the whole outer element.
describe('reading stops at the first bad element and keeps what came before', () => {
  it.each([
    {
      what: 'an instructor whose "courses" is null',
      run: () => instructorsApi.fetchAllInstructors(),
      body: { data: [instructorJson(1), instructorJson(2, { courses: null }), instructorJson(3)] },
      fault: 'course list is not a list',
    },
    {
      what: 'an instructor with a course whose "instructor" is null',
      run: async () => (await homeApi.fetchHome()).instructors,
      body: {
        data: {
          instructors: [
            instructorJson(1),
            instructorJson(2, { courses: [courseJson(9, { instructor: null })] }),
          ],
        },
      },
      fault: '"instructor" is not an object',
    },
    {
      what: 'a course with a numeric price',
      run: async () => (await homeApi.fetchHome()).slider,
      body: { data: { slider: [courseJson(1), courseJson(2, { price: 100 }), courseJson(3)] } },
      fault: '"price" is not text',
    },
    {
      what: 'a category without "subcategories"',
      run: () => categoriesApi.fetchAllCategories(),
      body: { data: [categoryJson(1), { id: 2, name: 'x', image: 'y' }] },
      fault: '"subcategories"',
    },
  ])('$what', async ({ run, body, fault }) => {
    scriptBackend(() => ({ body }));
    // The annotation gives the rows' different element types a common shape, of which the test
    // needs just the id.
    const list: readonly { id: number | null }[] = await run();
    expect(list.map((element) => element.id)).toEqual([1]);
    // Matched by the text of the detail, so the test pins one report of this fault and tolerates
    // other log lines.
    const faults = log.lines.filter((line) => String(line.detail).includes(fault));
    expect(faults).toHaveLength(1);
  });
});

// Two faults are expected: the slider's second course has nothing but an id, and the featured
// courses are a string. The empty instructor list is valid and adds no log line.
it('reads each list of the home reply on its own: a fault in one leaves the others whole', async () => {
  scriptBackend(() => ({
    body: { data: { slider: [courseJson(1), { id: 2 }], featured_courses: 'x', instructors: [] } },
  }));
  const home = await homeApi.fetchHome();
  expect(home.slider.map((c) => c.id)).toEqual([1]);
  expect(home.featured).toEqual([]);
  expect(home.instructors).toEqual([]);
  expect(log.lines.filter((line) => line.marker === logMarkers.homeFailed)).toHaveLength(2);
});

it('gives each category its own sub-category list, empty when the reply has none', async () => {
  scriptBackend(() => ({ body: categories }));
  const [first, second] = await categoriesApi.fetchAllCategories();
  expect(first).toEqual({
    id: 1,
    name: 'Category 1',
    image: 'https://academy.test/g1.jpg',
    subcategories: [{ id: 11, name: 'Sub', image: 'x' }],
  });
  // An empty array rather than undefined, so callers can read its length without a check.
  expect(second!.subcategories).toEqual([]);
});

it('reads an instructor with his own courses', async () => {
  scriptBackend(() => ({ body: instructors }));
  const [first] = await instructorsApi.fetchAllInstructors();
  expect(first).toMatchObject({ id: 1, name: 'Instructor 1', bio: 'Bio 1', job: 'Job 1' });
  expect(first!.courses.map((c) => c.id)).toEqual([101]);
});

// The signed-out token is the text "null", not a null value, and it is still sent as a header.
// With no language set, the header falls back to "en".
it('sends the "null" token when nobody is signed in', async () => {
  updateSession({ token: 'null' });
  updateSession({ language: undefined });
  const { sent } = scriptBackend(() => ({ body: home }));
  await homeApi.fetchHome();
  expect(sent[0]!.headers).toEqual({ lang: 'en', 'x-api-key': 'null' });
});

// The samples hold characters that would change the query if sent raw: `&` would start a second
// parameter, `#` would cut the text off as a fragment, and `+` would be read back as a space. The
// spaces around and inside " two  words " must survive too, so the text may not be trimmed.
describe.each([
  { name: 'searchCourses', run: homeApi.searchCourses },
  { name: 'searchInstructors', run: instructorSearchApi.searchInstructors },
])('$name', ({ run }) => {
  it.each(['تصميم الجرافيك', 'R&D', ' two  words ', 'a=b#c+d?'])(
    'sends %p as one "search" value, unchanged',
    async (text) => {
      const { sent } = scriptBackend(() => ({ body: { data: [] } }));
      await run(text);
      const query = sent[0]!.query;
      // Comparing the full list of keys catches text that spilled into another parameter, which
      // checking the value alone could miss.
      expect([...query.keys()]).toEqual(['search']);
      expect(query.get('search')).toBe(text);
    },
  );
});
