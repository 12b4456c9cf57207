import type { Course } from '@/api/course';
import { openClassroom } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { useRead } from '@/ui/useRead';

import { ContinueCard } from './ContinueCard';
import { CourseList } from './CourseList';
import { LectureProgress } from './LectureProgress';
import { myCoursesQuery } from './myCoursesApi';
import { lastCourse, lecturesOpened, progressIn } from './progress';
import { progressQuery } from './progressStore';

/**
 * The courses the learner is enrolled in, each with the lectures opened on this device, and
 * the way back to the lecture last opened; a row opens its classroom view.
 */
export function MyCoursesScreen() {
  const navigation = useAppNavigation();
  const read = useRead(myCoursesQuery());
  const outcome = read.data;
  // A refused session is ended where every request is sent; the list is then empty.
  const courses = { ...read, data: outcome && (outcome.ok ? outcome.value : []) };
  const open = (course: Course) => openClassroom(navigation, course);
  // What the learner did on this device; without it the rows are drawn as before.
  const progress = useRead(progressQuery()).data;
  const resume = progress && courses.data && lastCourse(courses.data, progress);
  return (
    <CourseList
      title="my_courses"
      courses={courses}
      emptyIcon="youtube"
      emptyText="mycourses_empty"
      onOpen={open}
      testID="mycourses-page"
      header={resume && <ContinueCard {...resume} onOpen={open} />}
      extraData={progress}
      rowFooter={(course) => {
        if (!progress) return null;
        const lectures = lecturesOpened(course, progressIn(progress, course));
        return lectures.total > 0 && <LectureProgress {...lectures} />;
      }}
    />
  );
}
