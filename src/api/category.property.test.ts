import { categoryShape } from '@/test/arbitraries';
import { describeListReaders } from '@/test/properties';

import { readCategories, type Category } from './category';

describeListReaders([
  {
    name: 'readCategoryList',
    read: (list, into) => readCategories(list, into as Category[]),
    element: categoryShape,
  },
]);
