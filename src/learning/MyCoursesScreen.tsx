import type { Course } from '@/api/course';
import { HomeAppBar } from '@/frame/HomeAppBar';
import { openClassroom } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { Screen } from '@/ui/Screen';

import { ContinueCard } from './ContinueCard';
import { CourseList, CourseListTitle } from './CourseList';
import { LectureProgress } from './LectureProgress';
import { useMyCourses } from './myCoursesApi';
import { lastCourse, lecturesOpened, progressIn } from './progress';
import { useProgress } from './progressStore';

/**
 * The courses the learner is enrolled in, each with the lectures opened on this device, and
 * the way back to the lecture last opened; a row opens its classroom view.
 */
export function MyCoursesScreen() {
  const navigation = useAppNavigation();
  const mine = useMyCourses();
  // A refused session is ended where every request is sent; the list is then empty.
  const courses = mine.data && (mine.data.ok ? mine.data.value : []);
  const open = (course: Course) => openClassroom(navigation, course);
  // What the learner did on this device; without it the rows render as before.
  const progress = useProgress().data;
  const resume = progress && courses && lastCourse(courses, progress);
  return (
    <Screen
      header={<HomeAppBar title={<CourseListTitle text="my_courses" />} />}
      statusBar="none"
      testID="mycourses-page"
    >
      <CourseList
        courses={courses}
        failed={mine.isError}
        onRetry={() => void mine.refetch()}
        emptyIcon="youtube"
        emptyText="mycourses_empty"
        onOpen={open}
        header={resume && <ContinueCard {...resume} onOpen={open} />}
        extraData={progress}
        rowFooter={(course) => {
          if (!progress) return null;
          const lectures = lecturesOpened(course, progressIn(progress, course));
          return lectures.total > 0 && <LectureProgress {...lectures} />;
        }}
      />
    </Screen>
  );
}
