/*
 * Runs the shared list-reader properties on readInstructorList, which fills the list passed in,
 * with elements from instructorShape.
 */
import { instructorShape } from '@/test/arbitraries';
import { describeListReaders } from '@/test/properties';

import { readInstructorList, type InstructorModels } from './instructor';

describeListReaders([
  {
    name: 'readInstructorList',
    read: (list, into) => readInstructorList(list, into as InstructorModels[]),
    element: instructorShape,
  },
]);
