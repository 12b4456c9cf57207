import { queryOptions } from '@tanstack/react-query';

import { readCourse, type Course } from '@/api/course';
import { endpoints } from '@/api/endpoints';
import { asObject } from '@/api/json';
import { readEach } from '@/api/listRequest';
import { refused, succeeded, type Outcome } from '@/api/outcome';
import { queryClient, ReadFailed } from '@/api/reads';
import { request, type Reply } from '@/api/request';
import { useFreshQuery } from '@/api/useFreshQuery';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { apiLang } from '@/settings/locale';

/** The courses read before any failure, and the body of a 401 reply. */
interface CourseRead {
  courses: Course[];
  refusal?: { body: unknown };
}

/**
 * One of the learner's lists. No reply, a body that is not JSON or a status other than
 * 200 (or 401, which the caller tells apart) is a `ReadFailed`; a list of the wrong shape
 * gives the courses read before the fault.
 */
async function fetchCourses(url: URL, marker: string, signal?: AbortSignal): Promise<CourseRead> {
  let reply: Reply;
  try {
    // The course names come back in the language asked for.
    reply = await request(url, { auth: true, lang: true, signal });
  } catch (error) {
    debugLog(marker, String(error));
    throw new ReadFailed(String(error));
  }
  debugLog(logMarkers.myCoursesStatus, String(reply.status));
  if (reply.status === 401) return { courses: [], refusal: { body: reply.body } };
  if (reply.status !== 200) throw new ReadFailed(`status ${reply.status}`);
  const courses = readEach(() => asObject(reply.body, 'reply').data, readCourse, marker);
  debugLog(logMarkers.myCourses, courses);
  return { courses };
}

const asText = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined ? '' : JSON.stringify(value);

const messageOf = (body: unknown) =>
  asText(
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined,
  );

/**
 * The learner's enrolled courses, those read before a malformed one; refused with
 * the reply's message when the backend no longer takes the session token (401).
 */
export async function fetchMyCourses(signal?: AbortSignal): Promise<Outcome<Course[]>> {
  debugLog(logMarkers.myCoursesStart);
  const { courses, refusal } = await fetchCourses(
    endpoints.myCourses,
    logMarkers.myCoursesFailed,
    signal,
  );
  if (!refusal) return succeeded(courses);
  debugLog(logMarkers.myCoursesRefused, JSON.stringify(refusal.body));
  return refused(messageOf(refusal.body));
}

export const myCoursesQuery = () =>
  queryOptions({
    queryKey: ['my courses', apiLang()] as const,
    queryFn: ({ signal }) => fetchMyCourses(signal),
  });

/** The learner's enrolled courses, read each time a screen showing them mounts. */
export const useMyCourses = () => useFreshQuery(myCoursesQuery());

/** The learner's wish list, the courses read before a malformed one; a 401 fails like any other. */
export async function fetchMyWishList(signal?: AbortSignal): Promise<Course[]> {
  const { courses, refusal } = await fetchCourses(
    endpoints.wishlist,
    logMarkers.wishlistListFailed,
    signal,
  );
  if (refusal) throw new ReadFailed('status 401');
  return courses;
}

const wishlistQuery = () =>
  queryOptions({
    queryKey: ['wishlist', apiLang()] as const,
    queryFn: ({ signal }) => fetchMyWishList(signal),
  });

/** The learner's wish list, read each time a screen showing it mounts. */
export const useWishlist = () => useFreshQuery(wishlistQuery());

/**
 * After a purchase: the learner's lists from before it (a course not yet owned, or still
 * wished for) are dropped, so the next screen to show them asks the academy and waits.
 */
export function forgetListsAfterPurchase(): void {
  for (const { queryKey } of [myCoursesQuery(), wishlistQuery()])
    queryClient.removeQueries({ queryKey: queryKey.slice(0, 1) });
}

/**
 * After a card payment: the lists are dropped and the learner's courses asked for again.
 * Yields the ids of the courses he owns, or null when the academy could not say.
 */
export async function ownedAfterPurchase(): Promise<number[] | null> {
  forgetListsAfterPurchase();
  try {
    const owned = await queryClient.fetchQuery(myCoursesQuery());
    return owned.ok
      ? owned.value.flatMap((course) => (course.id === null ? [] : [course.id]))
      : null;
  } catch {
    return null;
  }
}
