import { readCourseList, type CouresesModels } from '@/backend/course';
import { appendTo, Utils } from '@/backend/endpoints';

import { readCategoryList, type CategoriesModels } from '@/backend/category';
import { fetchList, valueAt } from '@/backend/listRequest';

/** The category pages' reads; neither carries the session token. */
export const CategoriesApi = {
  fetchAllCategories: () =>
    fetchList<CategoriesModels>(
      Utils.Categories_URL,
      ['L'],
      (body, into) => readCategoryList(valueAt(body, 'data'), into),
      'All Gater errror',
    ),

  /** The courses of a category or of a sub-category, from the same address. */
  fetchCategrsCoursesByid: (id: number) =>
    fetchList<CouresesModels>(
      appendTo(Utils.Categories_URL, `/${id}`),
      ['L'],
      (body, into) => readCourseList(valueAt(body, 'data', 'courses'), into),
      'home CatCourses errror',
    ),
};
