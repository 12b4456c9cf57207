import { readCourses, type Course } from '@/backend/course';
import { endpoints } from '@/backend/endpoints';
import { asObject, type JsonObject } from '@/backend/json';
import { request, type HeaderName } from '@/backend/request';
import { showMessage } from '@/dialogs/dialogs';
import { replaceStack, type AppNavigation } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { getTranslated, type Localization } from '@/settings/localization';
import { preferences } from '@/settings/preferences';
import { SIGNED_OUT } from '@/settings/session';

/** What the course list needs of its screen: the texts and the stack for the refused token. */
export interface ScreenContext {
  localization: Localization;
  navigation: AppNavigation;
}

const asText = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined ? '' : JSON.stringify(value);

// The backend no longer takes the token: tell the learner, then start again signed out.
function tokenRefused(body: unknown, { localization, navigation }: ScreenContext) {
  debugLog('MyCourses refused', JSON.stringify(body));
  const message = [
    getTranslated(localization, 'catchError'),
    getTranslated(localization, 'Or'),
    asText(typeof body === 'object' && body !== null ? (body as JsonObject).message : undefined),
    getTranslated(localization, 'UserTokenField'),
  ].join('\n');
  void showMessage(false, message, () => {
    void preferences.saveToken(SIGNED_OUT).then(() => replaceStack(navigation, '/splashScreen'));
  });
}

async function fetchCourses(
  url: URL,
  headers: readonly HeaderName[],
  marker: string,
  onRefused?: (body: unknown) => void,
): Promise<Course[]> {
  const result: Course[] = [];
  try {
    const reply = await request(url, { headers });
    debugLog('MyCourses:', String(reply.status));
    if (reply.status === 200) readCourses(asObject(reply.body, 'reply').data, result);
    else if (reply.status === 401) onRefused?.(reply.body);
  } catch (error) {
    debugLog(marker, String(error));
  }
  return result;
}

/** The learner's enrolled courses and wish list; a failure yields what was read before it. */
export const myCoursesApi = {
  fetchMyCourses(context: ScreenContext) {
    debugLog('MyCourses start');
    return fetchCourses(
      endpoints.myCourses,
      ['K'],
      'home MyCourses errrrrrrrrrrrrrrrrror : ',
      (body) => tokenRefused(body, context),
    );
  },

  fetchMyWishList: () =>
    fetchCourses(endpoints.wishlist, ['K', 'L'], 'home MyCourses errrrrrrrrrrrrrrrrror'),
};
