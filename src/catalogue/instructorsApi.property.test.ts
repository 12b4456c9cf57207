import { instructorShape } from '@/test/arbitraries';
import { describeListReads } from '@/test/properties';

import { InstructorApi } from './instructorsApi';

describeListReads([
  {
    name: 'fetchInstructor',
    path: '/home',
    at: ['data', 'instructors'],
    element: instructorShape,
    run: InstructorApi.fetchInstructor,
    reads: [200],
    marker: 'home slider errror',
  },
  {
    name: 'fetchALLInstructor',
    path: '/instructors',
    at: ['data'],
    element: instructorShape,
    run: InstructorApi.fetchALLInstructor,
    reads: [200],
    marker: 'home slider errror',
  },
]);
