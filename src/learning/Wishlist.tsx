import { useAppNavigation } from '@/navigation/routes';

import { CourseList } from './CourseList';
import { fetchMyWishList } from './myCoursesApi';

/** The courses the learner wished for; a row opens the course page. */
export function Wishlist() {
  const navigation = useAppNavigation();
  return (
    <CourseList
      title="wishlist"
      load={fetchMyWishList}
      emptyIcon="favorite"
      emptyText="wishlist_empty"
      onOpen={(course) => navigation.push('CoursePage', { course })}
      testID="wishlist-page"
    />
  );
}
