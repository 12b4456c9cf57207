import { quizResultShape } from '@/test/arbitraries';
import { describeListReads } from '@/test/properties';

import { fetchQuizResults } from './quizApi';

// The status is not looked at: the body alone decides.
describeListReads([
  {
    name: 'fetchQuizResults',
    path: '/tests',
    at: ['data'],
    element: quizResultShape,
    run: fetchQuizResults,
    marker: 'home Qwizes Ansser errrrrrrrrrrrrrrrrror',
  },
]);
