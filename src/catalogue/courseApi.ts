import { queryOptions } from '@tanstack/react-query';

import { readCourses, type Course } from '@/api/course';
import { appendTo, endpoints } from '@/api/endpoints';
import { fetchBody, valueAt } from '@/api/listRequest';
import { ReadFailed } from '@/api/reads';
import { debugLog } from '@/platform/debugLog';
import { apiLang } from '@/settings/locale';

const MARKER = 'course by id';

/**
 * One course by its id, for a course page opened from its address: as the lists give it,
 * with the learner's own fields. A 404 fails with its status (the academy has no such course).
 */
async function fetchCourse(id: number, signal?: AbortSignal): Promise<Course> {
  const body = await fetchBody(appendTo(endpoints.course, `/${id}`), ['K', 'L'], MARKER, signal);
  const read: Course[] = [];
  try {
    readCourses([valueAt(body, 'data')], read);
  } catch (error) {
    debugLog(MARKER, String(error));
  }
  if (!read[0]) throw new ReadFailed('course of the wrong shape');
  return read[0];
}

export const courseQuery = (id: number) =>
  queryOptions({
    queryKey: ['course', id, apiLang()] as const,
    queryFn: ({ signal }) => fetchCourse(id, signal),
  });
