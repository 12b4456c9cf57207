/*
 * Puts the instructor search through the shared list-read properties, with a search text that
 * mixes Arabic and Latin letters around a space.
 */
import { logMarkers } from '@/platform/logMarkers';
import { instructorShape } from '@/test/arbitraries';
import { describeListReads } from '@/test/properties';

import * as instructorSearchApi from './instructorSearchApi';

describeListReads([
  {
    name: 'searchInstructors',
    path: '/searchInstructor',
    at: ['data'],
    element: instructorShape,
    run: () => instructorSearchApi.searchInstructors('منى adel'),
    reads: [200],
    marker: logMarkers.homeFailed,
  },
]);
