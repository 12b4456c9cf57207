import { appendTo, endpoints } from '@/backend/endpoints';
import { readInstructors, type Instructor } from '@/backend/instructor';
import { fetchList, valueAt } from '@/backend/listRequest';
import { searchQuery } from '@/backend/request';

/** Needs nobody signed in; the language picks the names the academy answers with. */
export const searchInstructors = (search: string) =>
  fetchList<Instructor>(
    appendTo(endpoints.searchInstructor, searchQuery(search)),
    ['L'],
    (body, into) => readInstructors(valueAt(body, 'data'), into),
    'home slider errror',
  );
