/*
 * Runs readCategoryList through the shared list-reader properties, on elements described by
 * categoryShape.
 */
import { categoryShape, describeListReaders } from '@/test/arbitraries';

import { readCategoryList, type CategoriesModels } from './CategoriesModels';

describeListReaders([
  {
    name: 'readCategoryList',
    read: (list, into) => readCategoryList(list, into as CategoriesModels[]),
    element: categoryShape,
  },
]);
