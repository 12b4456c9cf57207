import type { Course } from '@/api/course';
import { useRead } from '@/ui/useRead';

import { myCoursesQuery } from './myCoursesApi';

/**
 * The learner's own record of a course, where My courses' last reply in the reply cache
 * holds it. It never asks the academy: a page showing it sends only its own requests.
 */
export function useOwnedCourse(id: number | null): Course | undefined {
  const owned = useRead({
    ...myCoursesQuery(),
    enabled: false,
    select: (outcome) =>
      outcome.ok ? outcome.value.find((course) => course.id === id) : undefined,
  });
  return id === null ? undefined : owned.data;
}
