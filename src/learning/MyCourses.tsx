import type { Failure } from '@/backend/outcome';
import { showMessage } from '@/dialogs/dialogs';
import { replaceStack, useAppNavigation, type AppNavigation } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import * as preferences from '@/settings/preferences';
import { SIGNED_OUT } from '@/settings/session';

import { CourseList } from './CourseList';
import { fetchMyCourses } from './myCoursesApi';

// The backend no longer takes the token: tell the learner, then start again signed out.
function tellSessionRefused(
  failure: Failure,
  t: ReturnType<typeof useT>,
  navigation: AppNavigation,
) {
  const message = [
    t('catchError'),
    t('Or'),
    failure.kind === 'refused' ? failure.message : '',
    t('UserTokenField'),
  ].join('\n');
  void showMessage(false, message, () => {
    void preferences.saveToken(SIGNED_OUT).then(() => replaceStack(navigation, '/splashScreen'));
  });
}

/** The courses the learner is enrolled in; a row opens its classroom view. */
export function MyCourses() {
  const t = useT();
  const navigation = useAppNavigation();
  const load = async () => {
    const outcome = await fetchMyCourses();
    if (outcome.ok) return outcome.value;
    // The dialog is not waited for: the empty list shows behind it.
    tellSessionRefused(outcome.failure, t, navigation);
    return [];
  };
  return (
    <CourseList
      title="my_courses"
      load={load}
      emptyIcon="youtube"
      emptyText="mycourses_empty"
      onOpen={(course) => navigation.push('Classroom', { course })}
      testID="mycourses-page"
    />
  );
}
