import { instructorShape } from '@/test/arbitraries';
import { describeListReaders } from '@/test/properties';

import { readInstructors, type Instructor } from './instructor';

describeListReaders([
  {
    name: 'readInstructorList',
    read: (list, into) => readInstructors(list, into as Instructor[]),
    element: instructorShape,
  },
]);
