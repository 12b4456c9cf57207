import { useEffect } from 'react';

import type { Course } from '@/backend/course';
import type { Failure, Outcome } from '@/backend/outcome';
import { forgetReads } from '@/backend/reads';
import { showMessage } from '@/dialogs/dialogs';
import { replaceStack, useAppNavigation, type AppNavigation } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import * as preferences from '@/settings/preferences';
import { SIGNED_OUT } from '@/settings/session';
import { useRead } from '@/ui/useRead';

import { ContinueCard } from './ContinueCard';
import { CourseList } from './CourseList';
import { LectureProgress } from './LectureProgress';
import { myCoursesQuery } from './myCoursesApi';
import { lastCourse, lecturesOpened, progressIn } from './progress';
import { progressQuery } from './progressStore';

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
    forgetReads();
    void preferences.saveToken(SIGNED_OUT).then(() => replaceStack(navigation, '/splashScreen'));
  });
}

// Each refusal is told once: a page built again over a cached one does not tell it twice.
const told = new WeakSet<Outcome<Course[]>>();

/**
 * The courses the learner is enrolled in, each with the lectures opened on this device, and
 * the way back to the lecture last opened; a row opens its classroom view.
 */
export function MyCourses() {
  const t = useT();
  const navigation = useAppNavigation();
  const read = useRead(myCoursesQuery());
  const outcome = read.data;

  useEffect(() => {
    if (!outcome || outcome.ok || told.has(outcome)) return;
    told.add(outcome);
    // The dialog is not waited for: the empty list shows behind it.
    tellSessionRefused(outcome.failure, t, navigation);
  }, [outcome, t, navigation]);

  const courses = { ...read, data: outcome && (outcome.ok ? outcome.value : []) };
  const open = (course: Course) => navigation.push('Classroom', { course });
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
