/*
 * Checks that the sliced read of a category's courses gives the same courses, in the same order,
 * as the whole read, and how it behaves on bad replies and on an abort. Each test scripts the
 * backend, drains the generator through slicesOf and compares ids, while a debug log captured
 * afresh for each test shows what was logged.
 */
import { ReadFailed } from '@/api/reads';
import { captureDebugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { scriptBackend } from '@/test/backendScript';
import { courseJson } from '@/test/catalogueFixtures';

import { categoryCourseSlices, fetchCategoryCourses, FIRST_SLICE } from './categoriesApi';

const coursesReply = (courses: unknown[]) => ({ body: { data: { courses } } });
/**
 * Ids run from 1, so the course at index i has id i + 1.
 */
const manyCourses = (count: number) => Array.from({ length: count }, (_, i) => courseJson(i + 1));

/**
 * Keeps the slices apart as lists of ids, so a test can look at the slice sizes or flatten them to
 * check the order.
 */
async function slicesOf(id: number, signal?: AbortSignal) {
  const slices: number[][] = [];
  for await (const slice of categoryCourseSlices(id, signal))
    slices.push(slice.map((course) => course.id!));
  return slices;
}

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => (log = captureDebugLog()));
afterEach(() => log.stop());

describe('the courses of a category, a slice at a time', () => {
  it('gives a screenful first, then the rest in order, as one whole read would', async () => {
    const { sent } = scriptBackend({ '/categories/4': coursesReply(manyCourses(2000)) });
    const slices = await slicesOf(4);
    expect(slices[0]).toHaveLength(FIRST_SLICE);
    // 2000 courses come as 12, then 13 slices of 150 and a last one of 38: 15 in all.
    expect(slices.length).toBeGreaterThan(2);
    expect(slices.flat()).toEqual((await fetchCategoryCourses(4)).map((course) => course.id));
    expect(slices.flat()).toEqual(Array.from({ length: 2000 }, (_, i) => i + 1));
    expect(sent[0]).toMatchObject({ path: '/categories/4', headers: { lang: 'en' } });
    expect(sent[0]!.headers['x-api-key']).toBeUndefined();
    // The list is logged once, whole.
    const lists = log.lines.filter((line) => line.marker === logMarkers.categoryCourses);
    expect(lists.map((line) => (line.detail as unknown[]).length)).toEqual([2000]);
  });

  // Index 5 falls inside the first slice of 12; index 700 falls in the slice covering 612 to 761,
  // whose first 88 courses must still be given.
  it.each([{ at: 5 }, { at: 700 }])(
    'ends at a course of the wrong shape at $at, keeping those before it',
    async ({ at }) => {
      const courses: unknown[] = manyCourses(1000);
      courses[at] = { ...courseJson(at + 1), name: 7 };
      scriptBackend({ '/categories/4': coursesReply(courses) });
      expect((await slicesOf(4)).flat()).toEqual(Array.from({ length: at }, (_, i) => i + 1));
      expect(log.lines.map((line) => line.marker)).toContain(logMarkers.categoryCoursesFailed);
    },
  );

  // The generator catches a missing list, logs it and goes on with an empty one, so it ends
  // without a slice instead of throwing.
  it.each([
    { what: 'no list', body: { data: { courses: 'none' } } },
    { what: 'no data', body: { message: 'x' } },
  ])('reads nothing from a reply with $what', async ({ body }) => {
    scriptBackend({ '/categories/4': { body } });
    expect(await slicesOf(4)).toEqual([]);
    expect(log.lines.map((line) => line.marker)).toContain(logMarkers.categoryCoursesFailed);
  });

  // These fail in the request itself, outside the generator's own catch, so the error reaches
  // whoever loops over it.
  it.each([
    { what: 'a status other than 200', reply: { status: 500, body: { data: { courses: [] } } } },
    { what: 'a page that is not JSON', reply: { body: '<html>502 Bad Gateway</html>' } },
    { what: 'a network failure', reply: new TypeError('Network request failed') },
  ])('fails on $what', async ({ reply }) => {
    scriptBackend({ '/categories/4': reply });
    await expect(slicesOf(4)).rejects.toThrow(ReadFailed);
  });

  it('stops reading once nobody wants the courses', async () => {
    scriptBackend({ '/categories/4': coursesReply(manyCourses(2000)) });
    const reader = new AbortController();
    const read: number[] = [];
    for await (const slice of categoryCourseSlices(4, reader.signal)) {
      read.push(...slice.map((course) => course.id!));
      // The abort comes while the generator is paused at its first yield; its loop condition sees
      // it on resuming, so 12 of the 2000 courses are read.
      reader.abort();
    }
    expect(read).toHaveLength(FIRST_SLICE);
  });
});
