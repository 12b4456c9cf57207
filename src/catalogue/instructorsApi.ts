import { Utils } from '@/backend/endpoints';

import { readInstructorList, type InstructorModels } from '@/backend/instructor';
import { fetchList, valueAt } from '@/backend/listRequest';

export const InstructorApi = {
  /** The instructors of the home page. */
  fetchInstructor: () =>
    fetchList<InstructorModels>(
      Utils.HOME_URL,
      ['L', 'K'],
      (body, into) => readInstructorList(valueAt(body, 'data', 'instructors'), into),
      'home slider errror',
    ),

  /** Every instructor; asked without the session token. */
  fetchALLInstructor: () =>
    fetchList<InstructorModels>(
      Utils.Instructors_URL,
      ['L'],
      (body, into) => readInstructorList(valueAt(body, 'data'), into),
      'home slider errror',
    ),
};
