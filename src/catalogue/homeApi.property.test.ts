/*
 * Puts the home page's reads and the course search through the shared list-read properties. The
 * home reply holds three lists, so it has three entries, each running the whole read and picking
 * out one list.
 */
import { logMarkers } from '@/platform/logMarkers';
import { categoryShape, courseShape, instructorShape } from '@/test/arbitraries';
import { describeListReads } from '@/test/properties';

import * as homeApi from './homeApi';

describeListReads([
  {
    name: 'fetchHome, its slider',
    path: '/home',
    at: ['data', 'slider'],
    element: courseShape,
    run: async () => (await homeApi.fetchHome()).slider,
    reads: [200],
    marker: logMarkers.homeFailed,
  },
  {
    name: 'fetchHome, its featured courses',
    path: '/home',
    at: ['data', 'featured_courses'],
    element: courseShape,
    // The reply's key is featured_courses, the read result's is featured.
    run: async () => (await homeApi.fetchHome()).featured,
    reads: [200],
    marker: logMarkers.homeFailed,
  },
  {
    name: 'fetchHome, its instructors',
    path: '/home',
    at: ['data', 'instructors'],
    element: instructorShape,
    run: async () => (await homeApi.fetchHome()).instructors,
    reads: [200],
    marker: logMarkers.homeFailed,
  },
  {
    name: 'fetchHomeCategories',
    path: '/categories',
    at: ['data'],
    element: categoryShape,
    run: () => homeApi.fetchHomeCategories(),
    reads: [200],
    marker: logMarkers.homeCategoriesFailed,
  },
  {
    name: 'searchCourses',
    path: '/search',
    at: ['data'],
    element: courseShape,
    // Arabic letters, spaces and an ampersand: unescaped, the ampersand would cut the search value
    // short. No marker is given, as this read passes none.
    run: () => homeApi.searchCourses('تصميم & java'),
    reads: [200],
  },
]);
