import { useAppLocalization } from '@/settings/localization';
import { useAppNavigation } from '@/navigation/routes';

import { CourseList, logged } from './CourseList';
import { MyCoursesApi } from './myCoursesApi';

/** The courses the learner is enrolled in; a row opens its classroom view. */
export function MyCourses() {
  const localization = useAppLocalization();
  const navigation = useAppNavigation();
  return (
    <CourseList
      title="my_courses"
      load={() => logged(MyCoursesApi.fetchMyCourses({ localization, navigation }))}
      emptyIcon="youtube"
      emptyText="mycourses_empty"
      onOpen={(course) => navigation.push('MyCoursesDetails', { course })}
      testID="mycourses-page"
    />
  );
}
