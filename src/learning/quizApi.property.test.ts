import { quizResultShape } from '@/test/arbitraries';
import { describeListReads } from '@/test/properties';

import { QuizesApi } from './quizApi';

// The status is not looked at: the body alone decides.
describeListReads([
  {
    name: 'fetchMyCQuiszes',
    path: '/tests',
    at: ['data'],
    element: quizResultShape,
    run: QuizesApi.fetchMyCQuiszes,
    marker: 'home Qwizes Ansser errrrrrrrrrrrrrrrrror',
  },
]);
