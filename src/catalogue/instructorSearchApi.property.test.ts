import { instructorShape } from '@/test/arbitraries';
import { describeListReads } from '@/test/properties';

import { InstructorSearchApi } from './instructorSearchApi';

describeListReads([
  {
    name: 'instructorSearch',
    path: '/searchInstructor',
    at: ['data'],
    element: instructorShape,
    run: () => InstructorSearchApi.instructorSearch('منى adel'),
    reads: [200],
    marker: 'home slider errror',
  },
]);
