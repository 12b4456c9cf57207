import { readCourses, type Course } from '@/backend/course';
import { endpoints } from '@/backend/endpoints';
import { asObject } from '@/backend/json';
import { refused, succeeded, type Outcome } from '@/backend/outcome';
import { request, type HeaderName } from '@/backend/request';
import { debugLog } from '@/platform/debugLog';

/** The courses read before any failure, and the body of a 401 reply. */
interface CourseRead {
  courses: Course[];
  refusal?: { body: unknown };
}

async function fetchCourses(
  url: URL,
  headers: readonly HeaderName[],
  marker: string,
): Promise<CourseRead> {
  const courses: Course[] = [];
  try {
    const reply = await request(url, { headers });
    debugLog('MyCourses:', String(reply.status));
    if (reply.status === 200) readCourses(asObject(reply.body, 'reply').data, courses);
    else if (reply.status === 401) return { courses, refusal: { body: reply.body } };
  } catch (error) {
    debugLog(marker, String(error));
  }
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
export async function fetchMyCourses(): Promise<Outcome<Course[]>> {
  debugLog('MyCourses start');
  const { courses, refusal } = await fetchCourses(
    endpoints.myCourses,
    // The course names come back in the language asked for.
    ['K', 'L'],
    'home MyCourses errrrrrrrrrrrrrrrrror : ',
  );
  if (!refusal) return succeeded(courses);
  debugLog('MyCourses refused', JSON.stringify(refusal.body));
  return refused(messageOf(refusal.body));
}

/** The learner's wish list, the courses read before a malformed one; a 401 is an empty list. */
export async function fetchMyWishList(): Promise<Course[]> {
  const { courses } = await fetchCourses(
    endpoints.wishlist,
    ['K', 'L'],
    'home MyCourses errrrrrrrrrrrrrrrrror',
  );
  return courses;
}
