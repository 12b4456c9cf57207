import type { Course } from '@/api/course';
import type { Outcome } from '@/api/outcome';
import { useFreshQuery } from '@/api/useFreshQuery';

import { myCoursesQuery } from './myCoursesApi';

// A refused session owns no course either.
const ownCourse = (id: number | null) => (outcome: Outcome<Course[]>) =>
  outcome.ok ? (outcome.value.find((course) => course.id === id) ?? null) : null;

/**
 * The learner's own record of a course, where My courses' last reply in the reply cache
 * holds it. It never asks the academy: a page showing it sends only its own requests.
 */
export function useOwnedCourse(id: number | null): Course | undefined {
  const owned = useFreshQuery({ ...myCoursesQuery(), enabled: false, select: ownCourse(id) });
  return id === null ? undefined : (owned.data ?? undefined);
}

/**
 * The learner's own record of a course, read among his courses: `null` when he is not
 * enrolled in it.
 */
export const useEnrolledCourse = (id: number) =>
  useFreshQuery({ ...myCoursesQuery(), select: ownCourse(id) });
