/*
 * Connects the wish list query to the shared course list under the home bar. The query's data,
 * error flag and refetch go down as props, which lets the list tell a failed read from an empty
 * one; a pressed row goes to `openCourse` with its course.
 */
import { HomeAppBar } from '@/frame/HomeAppBar';
import { openCourse } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { Screen } from '@/ui/Screen';

import { CourseList, CourseListTitle } from './CourseList';
import { useWishlist } from './myCoursesApi';

/** The courses the learner wished for; a row opens the course page. */
export function WishlistScreen() {
  const navigation = useAppNavigation();
  const wishlist = useWishlist();
  return (
    <Screen
      header={<HomeAppBar title={<CourseListTitle text="wishlist" />} />}
      statusBar="none"
      testID="wishlist-page"
    >
      <CourseList
        courses={wishlist.data}
        failed={wishlist.isError}
        onRetry={() => void wishlist.refetch()}
        emptyIcon="favorite"
        emptyText="wishlist_empty"
        onOpen={(course) => openCourse(navigation, course)}
      />
    </Screen>
  );
}
