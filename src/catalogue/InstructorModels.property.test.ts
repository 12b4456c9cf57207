/*
 * Runs readInstructorList through the shared list-reader checks, with instructorShape describing
 * the elements it is given.
 */
import { describeListReaders, instructorShape } from '@/test/arbitraries';

import { readInstructorList, type InstructorModels } from './InstructorModels';

describeListReaders([
  {
    name: 'readInstructorList',
    read: (list, into) => readInstructorList(list, into as InstructorModels[]),
    element: instructorShape,
  },
]);
