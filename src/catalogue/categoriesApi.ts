// The category pages' reads; neither carries the session token.
import { readCategories, type Category } from '@/backend/category';
import { readCourses, type Course } from '@/backend/course';
import { appendTo, endpoints } from '@/backend/endpoints';
import { fetchList, valueAt } from '@/backend/listRequest';

export const fetchAllCategories = () =>
  fetchList<Category>(
    endpoints.categories,
    ['L'],
    (body, into) => readCategories(valueAt(body, 'data'), into),
    'All Gater errror',
  );

/** The courses of a category or of a sub-category, from the same address. */
export const fetchCategoryCourses = (id: number) =>
  fetchList<Course>(
    appendTo(endpoints.categories, `/${id}`),
    ['L'],
    (body, into) => readCourses(valueAt(body, 'data', 'courses'), into),
    'home CatCourses errror',
  );
