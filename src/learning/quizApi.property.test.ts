import { quizResultShape } from '@/test/arbitraries';
import { describeListReads } from '@/test/properties';

import { quizApi } from './quizApi';

// The status is not looked at: the body alone decides.
describeListReads([
  {
    name: 'fetchMyCQuiszes',
    path: '/tests',
    at: ['data'],
    element: quizResultShape,
    run: quizApi.fetchQuizAnswers,
    marker: 'home Qwizes Ansser errrrrrrrrrrrrrrrrror',
  },
]);
