/*
 * Runs the shared item reader properties on readInstructor, fed with generated instructor objects.
 */
import { instructorShape } from '@/test/arbitraries';
import { describeItemReaders } from '@/test/properties';

import { readInstructor } from './instructor';

describeItemReaders([
  {
    name: 'readInstructor',
    readItem: readInstructor,
    element: instructorShape,
  },
]);
