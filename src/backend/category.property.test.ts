/*
 * Runs the shared list-reader properties on readCategoryList, which fills the list passed in, with
 * elements from categoryShape.
 */
import { categoryShape } from '@/test/arbitraries';
import { describeListReaders } from '@/test/properties';

import { readCategoryList, type CategoriesModels } from './category';

describeListReaders([
  {
    name: 'readCategoryList',
    read: (list, into) => readCategoryList(list, into as CategoriesModels[]),
    element: categoryShape,
  },
]);
