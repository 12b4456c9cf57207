import { readCourseList, type CouresesModels } from '@/backend/course';
import { debugLog } from '@/backend/debugLog';
import { asObject, type JsonObject } from '@/backend/json';
import { request, type HeaderName } from '@/backend/request';
import { Utils } from '@/backend/endpoints';
import { getTranslated, type AppLocalization } from '@/settings/localization';
import { MySharedPreferences } from '@/settings/preferences';
import { SIGNED_OUT } from '@/settings/session';
import { replaceStack, type AppNavigation } from '@/navigation/routes';
import { showMyDialog } from '@/dialogs/DialogHost';

/** What the course list needs of its screen: the texts and the stack for the refused token. */
export interface ScreenContext {
  localization: AppLocalization;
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
  void showMyDialog(false, message, () => {
    void MySharedPreferences.saveUserUserToken(SIGNED_OUT).then(() =>
      replaceStack(navigation, '/splashScreen'),
    );
  });
}

async function fetchCourses(
  url: URL,
  headers: readonly HeaderName[],
  marker: string,
  onRefused?: (body: unknown) => void,
): Promise<CouresesModels[]> {
  const result: CouresesModels[] = [];
  try {
    const reply = await request(url, { headers });
    debugLog('MyCourses:', String(reply.status));
    if (reply.status === 200) readCourseList(asObject(reply.body, 'reply').data, result);
    else if (reply.status === 401) onRefused?.(reply.body);
  } catch (error) {
    debugLog(marker, String(error));
  }
  return result;
}

/** The learner's enrolled courses and wish list; a failure yields what was read before it. */
export const MyCoursesApi = {
  fetchMyCourses(context: ScreenContext) {
    debugLog('MyCourses start');
    return fetchCourses(
      Utils.MyCourses_URL,
      ['K'],
      'home MyCourses errrrrrrrrrrrrrrrrror : ',
      (body) => tokenRefused(body, context),
    );
  },

  fetchMyWishList: () =>
    fetchCourses(Utils.MyWishList_URL, ['K', 'L'], 'home MyCourses errrrrrrrrrrrrrrrrror'),
};
