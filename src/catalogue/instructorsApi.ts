import { endpoints } from '@/backend/endpoints';
import { readInstructors, type Instructor } from '@/backend/instructor';
import { fetchList, valueAt } from '@/backend/listRequest';

/** The instructors of the home page. */
export const fetchInstructors = () =>
  fetchList<Instructor>(
    endpoints.home,
    ['L', 'K'],
    (body, into) => readInstructors(valueAt(body, 'data', 'instructors'), into),
    'home slider errror',
  );

/** Every instructor; asked without the session token. */
export const fetchAllInstructors = () =>
  fetchList<Instructor>(
    endpoints.instructors,
    ['L'],
    (body, into) => readInstructors(valueAt(body, 'data'), into),
    'home slider errror',
  );
