/*
 * Runs both of the learner's list reads through the shared list properties, then checks the
 * refusal of the course list on its own. A 401 counts as readable for the courses, whose refusal
 * is an outcome turned into an empty list here, but not for the wish list, which throws on it.
 */
import * as fc from 'fast-check';

import { refused } from '@/api/outcome';
import { logMarkers } from '@/platform/logMarkers';
import { courseShape, isObject, jsonAlong, runs } from '@/test/arbitraries';
import { scriptBackend } from '@/test/backendScript';
import { describeListReads } from '@/test/properties';

import { fetchMyCourses, fetchMyWishList } from './myCoursesApi';

describeListReads([
  {
    name: 'fetchMyCourses',
    path: '/clients/mycourses',
    at: ['data'],
    element: courseShape,
    // A refused token reads as the empty list the page shows behind its dialog.
    run: async () => {
      const outcome = await fetchMyCourses();
      return outcome.ok ? outcome.value : [];
    },
    reads: [200, 401],
    marker: logMarkers.myCoursesFailed,
  },
  {
    name: 'fetchMyWishList',
    path: '/wish_list',
    at: ['data'],
    element: courseShape,
    run: fetchMyWishList,
    reads: [200],
    marker: logMarkers.wishlistListFailed,
  },
]);

describe('fetchMyCourses refused (401)', () => {
  const refusal = fc.oneof(jsonAlong(['message']), fc.record({ message: fc.string() }));

  it("is refused with the reply's message as text, whatever the body", () =>
    fc.assert(
      fc.asyncProperty(refusal, async (body) => {
        scriptBackend({ '/clients/mycourses': { status: 401, body: JSON.stringify(body) } });
        // A string message must come back unchanged. For other bodies the exact text is left open
        // and only its type is checked: a missing message gives an empty string, a number 5 gives
        // "5".
        const message = isObject(body) ? body.message : undefined;
        expect(await fetchMyCourses()).toEqual(
          refused(typeof message === 'string' ? message : (expect.any(String) as string)),
        );
      }),
      runs,
    ));
});
