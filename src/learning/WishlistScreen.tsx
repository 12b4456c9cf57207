import { openCourse } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { useRead } from '@/ui/useRead';

import { CourseList } from './CourseList';
import { wishlistQuery } from './myCoursesApi';

/** The courses the learner wished for; a row opens the course page. */
export function WishlistScreen() {
  const navigation = useAppNavigation();
  const courses = useRead(wishlistQuery());
  return (
    <CourseList
      title="wishlist"
      courses={courses}
      emptyIcon="favorite"
      emptyText="wishlist_empty"
      onOpen={(course) => openCourse(navigation, course)}
      testID="wishlist-page"
    />
  );
}
