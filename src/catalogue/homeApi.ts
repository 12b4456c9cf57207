// The home page's reads; each asks "/home" anew and takes only its own part.
import { readCategories, type Category } from '@/backend/category';
import { readCourses, type Course } from '@/backend/course';
import { appendTo, endpoints } from '@/backend/endpoints';
import { fetchList, valueAt } from '@/backend/listRequest';
import { searchQuery } from '@/backend/request';

const homeCourses = (list: 'slider' | 'featured_courses') =>
  fetchList<Course>(
    endpoints.home,
    ['L', 'K'],
    (body, into) => readCourses(valueAt(body, 'data', list), into),
    'home slider errror',
  );

export const fetchHomeSlider = () => homeCourses('slider');

export const fetchFeaturedCourses = () => homeCourses('featured_courses');

export const fetchHomeCategories = () =>
  fetchList<Category>(
    endpoints.categories,
    ['K', 'L'],
    (body, into) => readCategories(valueAt(body, 'data'), into),
    'home GAtro errror',
  );

/** The text goes as typed, as one "search" value. */
export const searchCourses = (search: string) =>
  fetchList<Course>(appendTo(endpoints.search, searchQuery(search)), ['K', 'L'], (body, into) =>
    readCourses(valueAt(body, 'data'), into),
  );
