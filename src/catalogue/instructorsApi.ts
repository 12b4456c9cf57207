import { endpoints } from '@/backend/endpoints';
import { readInstructors, type Instructor } from '@/backend/instructor';
import { fetchList, valueAt } from '@/backend/listRequest';

export const instructorsApi = {
  /** The instructors of the home page. */
  fetchInstructors: () =>
    fetchList<Instructor>(
      endpoints.home,
      ['L', 'K'],
      (body, into) => readInstructors(valueAt(body, 'data', 'instructors'), into),
      'home slider errror',
    ),

  /** Every instructor; asked without the session token. */
  fetchAllInstructors: () =>
    fetchList<Instructor>(
      endpoints.instructors,
      ['L'],
      (body, into) => readInstructors(valueAt(body, 'data'), into),
      'home slider errror',
    ),
};
