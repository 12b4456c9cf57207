import { readCourseList, type CouresesModels } from '@/backend/course';
import { searchQuery } from '@/backend/request';
import { appendTo, Utils } from '@/backend/endpoints';

import { readCategoryList, type CategoriesModels } from '@/backend/category';
import { fetchList, valueAt } from '@/backend/listRequest';

const homeCourses = (list: 'slider' | 'featured_courses') =>
  fetchList<CouresesModels>(
    Utils.HOME_URL,
    ['L', 'K'],
    (body, into) => readCourseList(valueAt(body, 'data', list), into),
    'home slider errror',
  );

/** The home page's reads; each asks "/home" anew and takes only its own part. */
export const HomeDaTaApi = {
  fetchHomeSlider: () => homeCourses('slider'),

  fetchFeaturedCourses: () => homeCourses('featured_courses'),

  fetchHomeCategories: () =>
    fetchList<CategoriesModels>(
      Utils.Categories_URL,
      ['K', 'L'],
      (body, into) => readCategoryList(valueAt(body, 'data'), into),
      'home GAtro errror',
    ),

  /** The text goes as typed, as one "search" value. */
  cursesSearch: (search: string) =>
    fetchList<CouresesModels>(
      appendTo(Utils.HOMESearch_URL, searchQuery(search)),
      ['K', 'L'],
      (body, into) => readCourseList(valueAt(body, 'data'), into),
    ),
};
