/*
 * Puts the read of all instructors through the shared list-read properties; the arrow calls it
 * without an abort signal.
 */
import { logMarkers } from '@/platform/logMarkers';
import { instructorShape } from '@/test/arbitraries';
import { describeListReads } from '@/test/properties';

import * as instructorsApi from './instructorsApi';

describeListReads([
  {
    name: 'fetchAllInstructors',
    path: '/instructors',
    at: ['data'],
    element: instructorShape,
    run: () => instructorsApi.fetchAllInstructors(),
    reads: [200],
    marker: logMarkers.homeFailed,
  },
]);
