// The home page's reads: "/home" once for its three lists, "/categories" for its strip, and
// the course search.
import { queryOptions } from '@tanstack/react-query';

import { readCategory, type Category } from '@/api/category';
import { readCourse, type Course } from '@/api/course';
import { appendTo, endpoints } from '@/api/endpoints';
import { readInstructor, type Instructor } from '@/api/instructor';
import { fetchList, getJson, readEach, valueAt } from '@/api/listRequest';
import { searchQuery } from '@/api/request';
import { useFreshQuery } from '@/api/useFreshQuery';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { apiLang } from '@/settings/locale';

/** The lists of the home reply, each read on its own. */
export interface HomeLists {
  slider: Course[];
  featured: Course[];
  instructors: Instructor[];
}

const HOME_MARKER = logMarkers.homeFailed;

// A fault in one list keeps what was read of it and leaves the other lists whole.
function homeList<T>(body: unknown, key: string, readItem: (value: unknown) => T, shown: string) {
  const list = readEach(() => valueAt(body, 'data', key), readItem, HOME_MARKER);
  debugLog(shown, list);
  return list;
}

/** One GET of "/home"; a failed request, status or body is a `ReadFailed`. */
export async function fetchHome(signal?: AbortSignal): Promise<HomeLists> {
  const body = await getJson(endpoints.home, {
    auth: true,
    lang: true,
    logAs: HOME_MARKER,
    signal,
  });
  return {
    slider: homeList(body, 'slider', readCourse, 'home slider'),
    featured: homeList(body, 'featured_courses', readCourse, 'featured courses'),
    instructors: homeList(body, 'instructors', readInstructor, 'home instructors'),
  };
}

/** The home reply, shared by the carousel, the instructors and the featured row. */
export const homeQuery = () =>
  queryOptions({
    queryKey: ['home', apiLang()] as const,
    queryFn: ({ signal }) => fetchHome(signal),
  });

export const useHome = () => useFreshQuery(homeQuery());

export async function fetchHomeCategories(signal?: AbortSignal): Promise<Category[]> {
  const list = await fetchList(endpoints.categories, readCategory, {
    at: ['data'],
    auth: true,
    lang: true,
    logAs: logMarkers.homeCategoriesFailed,
    signal,
  });
  debugLog(logMarkers.homeCategories, list);
  return list;
}

/** The home page's category strip; it carries the session, unlike the category pages' read. */
export const homeCategoriesQuery = () =>
  queryOptions({
    queryKey: ['home categories', apiLang()] as const,
    queryFn: ({ signal }) => fetchHomeCategories(signal),
  });

export const useHomeCategories = () => useFreshQuery(homeCategoriesQuery());

/** The text goes as typed, as one "search" value. */
export const searchCourses = (search: string, signal?: AbortSignal) =>
  fetchList(appendTo(endpoints.search, searchQuery(search)), readCourse, {
    at: ['data'],
    auth: true,
    lang: true,
    signal,
  });

const courseSearchQuery = (text: string) =>
  queryOptions({
    queryKey: ['course search', text, apiLang()] as const,
    queryFn: ({ signal }) => searchCourses(text, signal),
  });

/** The courses found for the text; an empty text asks nothing. */
export const useCourseSearch = (text: string) =>
  useFreshQuery({ ...courseSearchQuery(text), enabled: text.length > 0 });
