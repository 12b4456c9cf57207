import { useAppNavigation } from '@/navigation/routes';
import { useLocalization } from '@/settings/localization';

import { CourseList, logged } from './CourseList';
import { myCoursesApi } from './myCoursesApi';

/** The courses the learner is enrolled in; a row opens its classroom view. */
export function MyCourses() {
  const localization = useLocalization();
  const navigation = useAppNavigation();
  return (
    <CourseList
      title="my_courses"
      load={() => logged(myCoursesApi.fetchMyCourses({ localization, navigation }))}
      emptyIcon="youtube"
      emptyText="mycourses_empty"
      onOpen={(course) => navigation.push('Classroom', { course })}
      testID="mycourses-page"
    />
  );
}
