/*
 * Puts the two category reads through the shared list-read properties, each described by its
 * address, the place of its list in the reply, the shape of one element and its failure marker.
 */
import { logMarkers } from '@/platform/logMarkers';
import { categoryShape, courseShape } from '@/test/arbitraries';
import { describeListReads } from '@/test/properties';

import * as categoriesApi from './categoriesApi';

describeListReads([
  {
    name: 'fetchAllCategories',
    path: '/categories',
    at: ['data'],
    element: categoryShape,
    run: categoriesApi.fetchAllCategories,
    reads: [200],
    marker: logMarkers.allCategoriesFailed,
  },
  {
    name: 'fetchCategoryCourses',
    path: '/categories/12',
    at: ['data', 'courses'],
    element: courseShape,
    // The id 12 must match the path above.
    run: () => categoriesApi.fetchCategoryCourses(12),
    reads: [200],
    marker: logMarkers.categoryCoursesFailed,
  },
]);
