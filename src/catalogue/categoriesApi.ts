// The category pages' reads; neither carries the session token.
import { experimental_streamedQuery as streamedQuery, queryOptions } from '@tanstack/react-query';

import { readCategory, type Category } from '@/api/category';
import { readCourse, type Course } from '@/api/course';
import { appendTo, endpoints } from '@/api/endpoints';
import { asList } from '@/api/json';
import { fetchList, getJson, valueAt } from '@/api/listRequest';
import { useFreshQuery } from '@/api/useFreshQuery';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { apiLang } from '@/settings/locale';

const CATEGORIES_MARKER = logMarkers.allCategoriesFailed;
const COURSES_MARKER = logMarkers.categoryCoursesFailed;

export const fetchAllCategories = (signal?: AbortSignal) =>
  fetchList(endpoints.categories, readCategory, {
    at: ['data'],
    lang: true,
    logAs: CATEGORIES_MARKER,
    signal,
  });

const allCategoriesQuery = () =>
  queryOptions({
    queryKey: ['categories', apiLang()] as const,
    queryFn: async ({ signal }) => {
      const list = await fetchAllCategories(signal);
      debugLog(logMarkers.allCategories, list);
      return list;
    },
  });

export const useAllCategories = () => useFreshQuery(allCategoriesQuery());

/** What a category's page needs: a top category, or a sub-category (no sub-categories). */
export type OpenedCategory = Pick<Category, 'subcategories' | 'name' | 'id'>;

/** The category an address names, among all: a top one, or a sub-category. */
const categoryIn = (all: Category[], id: number): OpenedCategory | null => {
  const top = all.find((category) => category.id === id);
  if (top) return top;
  const sub = all.flatMap((category) => category.subcategories).find((s) => s.id === id);
  return sub ? { subcategories: [], name: sub.name, id } : null;
};

/** One category by id, read among all; `null` when the academy has none of that id. */
export const useCategory = (id: number) =>
  useFreshQuery({ ...allCategoriesQuery(), select: (all) => categoryIn(all, id) });

const categoryCoursesUrl = (id: number) => appendTo(endpoints.categories, `/${id}`);

/** The courses of a category or of a sub-category, from the same address. */
export const fetchCategoryCourses = (id: number, signal?: AbortSignal) =>
  fetchList(categoryCoursesUrl(id), readCourse, {
    at: ['data', 'courses'],
    lang: true,
    logAs: COURSES_MARKER,
    signal,
  });

// A screenful of rows is read first, the rest in slices small enough to keep scrolling smooth.
export const FIRST_SLICE = 12;
const SLICE = 150;

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The courses of a category as slices of the reply: the first screenful at once, the rest
 * a slice per task, so a list of thousands renders its first rows before the rest are read.
 * Ends at a course of the wrong shape, as a whole read does (logged).
 */
export async function* categoryCourseSlices(
  id: number,
  signal?: AbortSignal,
): AsyncGenerator<Course[]> {
  const body = await getJson(categoryCoursesUrl(id), { lang: true, logAs: COURSES_MARKER, signal });
  let list: unknown[] = [];
  try {
    list = asList(valueAt(body, 'data', 'courses'), 'course list');
  } catch (error) {
    debugLog(COURSES_MARKER, String(error));
  }
  const all: Course[] = [];
  let start = 0;
  while (start < list.length && !signal?.aborted) {
    // Each slice after the first waits for the next task: the rows read so far are rendered.
    if (start > 0) await nextTask();
    const end = start === 0 ? FIRST_SLICE : start + SLICE;
    const slice: Course[] = [];
    let fault: unknown;
    try {
      for (const value of list.slice(start, end)) slice.push(readCourse(value));
    } catch (error) {
      fault = error;
    }
    all.push(...slice);
    if (slice.length) yield slice;
    if (fault !== undefined) {
      debugLog(COURSES_MARKER, String(fault));
      break;
    }
    start = end;
  }
  debugLog(logMarkers.categoryCourses, all);
}

export const categoryCoursesQuery = (id: number | null) =>
  queryOptions({
    queryKey: ['category courses', id, apiLang()] as const,
    queryFn: streamedQuery({
      streamFn: ({ signal }) => (id === null ? noCourses() : categoryCourseSlices(id, signal)),
      reducer: (courses: Course[], slice: Course[]) => courses.concat(slice),
      initialValue: [],
      // Coming back, the list rendered before stays until the new reply is wholly read.
      refetchMode: 'replace',
    }),
  });

// A category without an id has nothing to ask for.
async function* noCourses(): AsyncGenerator<Course[]> {}

export const useCategoryCourses = (id: number | null) => useFreshQuery(categoryCoursesQuery(id));
