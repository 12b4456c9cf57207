import { categoryShape, courseShape } from '@/test/arbitraries';
import { describeListReads } from '@/test/properties';

import { HomeDaTaApi } from './homeApi';

describeListReads([
  {
    name: 'fetchHomeSlider',
    path: '/home',
    at: ['data', 'slider'],
    element: courseShape,
    run: HomeDaTaApi.fetchHomeSlider,
    reads: [200],
    marker: 'home slider errror',
  },
  {
    name: 'fetchFeaturedCourses',
    path: '/home',
    at: ['data', 'featured_courses'],
    element: courseShape,
    run: HomeDaTaApi.fetchFeaturedCourses,
    reads: [200],
    marker: 'home slider errror',
  },
  {
    name: 'fetchHomeCategories',
    path: '/categories',
    at: ['data'],
    element: categoryShape,
    run: HomeDaTaApi.fetchHomeCategories,
    reads: [200],
    marker: 'home GAtro errror',
  },
  {
    name: 'cursesSearch',
    path: '/search',
    at: ['data'],
    element: courseShape,
    run: () => HomeDaTaApi.cursesSearch('تصميم & java'),
    reads: [200],
  },
]);
