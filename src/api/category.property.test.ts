/*
 * Runs the shared item-reader properties on readCategory with elements generated from
 * categoryShape.
 */
import { categoryShape } from '@/test/arbitraries';
import { describeItemReaders } from '@/test/properties';

import { readCategory } from './category';

describeItemReaders([
  {
    name: 'readCategory',
    readItem: readCategory,
    element: categoryShape,
  },
]);
