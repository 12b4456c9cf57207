import { queryOptions } from '@tanstack/react-query';

import { readCourse, type Course } from '@/api/course';
import { appendTo, endpoints } from '@/api/endpoints';
import { getJson, valueAt } from '@/api/listRequest';
import { ReadFailed } from '@/api/reads';
import { useFreshQuery } from '@/api/useFreshQuery';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { apiLang } from '@/settings/locale';

const MARKER = logMarkers.courseById;

/**
 * One course by its id, for a course page opened from its address: as the lists give it,
 * with the learner's own fields. A 404 fails with its status (the academy has no such course).
 */
async function fetchCourse(id: number, signal?: AbortSignal): Promise<Course> {
  const url = appendTo(endpoints.course, `/${id}`);
  const body = await getJson(url, { auth: true, lang: true, logAs: MARKER, signal });
  try {
    return readCourse(valueAt(body, 'data'));
  } catch (error) {
    debugLog(MARKER, String(error));
    throw new ReadFailed('course of the wrong shape');
  }
}

export const courseQuery = (id: number) =>
  queryOptions({
    queryKey: ['course', id, apiLang()] as const,
    queryFn: ({ signal }) => fetchCourse(id, signal),
  });

export const useCourse = (id: number) => useFreshQuery(courseQuery(id));
