// The home page's reads: "/home" once for its three lists, "/categories" for its strip, and
// the course search.
import { queryOptions } from '@tanstack/react-query';

import { readCategories, type Category } from '@/api/category';
import { readCourses, type Course } from '@/api/course';
import { appendTo, endpoints } from '@/api/endpoints';
import { readInstructors, type Instructor } from '@/api/instructor';
import { fetchBody, fetchList, valueAt } from '@/api/listRequest';
import { searchQuery } from '@/api/request';
import { debugLog } from '@/platform/debugLog';
import { apiLang } from '@/settings/locale';

/** The lists of the home reply, each read on its own. */
export interface HomeLists {
  slider: Course[];
  featured: Course[];
  instructors: Instructor[];
}

const HOME_MARKER = 'home slider errror';

// A fault in one list keeps what was read of it and leaves the other lists whole.
function homeList<T>(
  body: unknown,
  key: string,
  read: (list: unknown, into: T[]) => void,
  shown: string,
): T[] {
  const into: T[] = [];
  try {
    read(valueAt(body, 'data', key), into);
  } catch (error) {
    debugLog(HOME_MARKER, String(error));
  }
  debugLog(shown, into);
  return into;
}

/** One GET of "/home"; a failed request, status or body is a `ReadFailed`. */
export async function fetchHome(signal?: AbortSignal): Promise<HomeLists> {
  const body = await fetchBody(endpoints.home, ['L', 'K'], HOME_MARKER, signal);
  return {
    slider: homeList(body, 'slider', readCourses, 'home slider'),
    featured: homeList(body, 'featured_courses', readCourses, 'featured courses'),
    instructors: homeList(body, 'instructors', readInstructors, 'home instructors'),
  };
}

/** The home reply, shared by the carousel, the instructors and the featured row. */
export const homeQuery = () =>
  queryOptions({
    queryKey: ['home', apiLang()] as const,
    queryFn: ({ signal }) => fetchHome(signal),
  });

export async function fetchHomeCategories(signal?: AbortSignal): Promise<Category[]> {
  const list = await fetchList<Category>(
    endpoints.categories,
    ['K', 'L'],
    (body, into) => readCategories(valueAt(body, 'data'), into),
    'home GAtro errror',
    signal,
  );
  debugLog('home categories', list);
  return list;
}

/** The home page's category strip; it carries the session, unlike the category pages' read. */
export const homeCategoriesQuery = () =>
  queryOptions({
    queryKey: ['home categories', apiLang()] as const,
    queryFn: ({ signal }) => fetchHomeCategories(signal),
  });

/** The text goes as typed, as one "search" value. */
export const searchCourses = (search: string, signal?: AbortSignal) =>
  fetchList<Course>(
    appendTo(endpoints.search, searchQuery(search)),
    ['K', 'L'],
    (body, into) => readCourses(valueAt(body, 'data'), into),
    undefined,
    signal,
  );

export const courseSearchQuery = (text: string) =>
  queryOptions({
    queryKey: ['course search', text, apiLang()] as const,
    queryFn: ({ signal }) => searchCourses(text, signal),
  });
