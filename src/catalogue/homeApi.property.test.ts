import { categoryShape, courseShape } from '@/test/arbitraries';
import { describeListReads } from '@/test/properties';

import * as homeApi from './homeApi';

describeListReads([
  {
    name: 'fetchHomeSlider',
    path: '/home',
    at: ['data', 'slider'],
    element: courseShape,
    run: homeApi.fetchHomeSlider,
    reads: [200],
    marker: 'home slider errror',
  },
  {
    name: 'fetchFeaturedCourses',
    path: '/home',
    at: ['data', 'featured_courses'],
    element: courseShape,
    run: homeApi.fetchFeaturedCourses,
    reads: [200],
    marker: 'home slider errror',
  },
  {
    name: 'fetchHomeCategories',
    path: '/categories',
    at: ['data'],
    element: categoryShape,
    run: homeApi.fetchHomeCategories,
    reads: [200],
    marker: 'home GAtro errror',
  },
  {
    name: 'searchCourses',
    path: '/search',
    at: ['data'],
    element: courseShape,
    run: () => homeApi.searchCourses('تصميم & java'),
    reads: [200],
  },
]);
