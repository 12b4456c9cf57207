import { appendTo, endpoints } from '@/backend/endpoints';
import { readInstructors, type Instructor } from '@/backend/instructor';
import { fetchList, valueAt } from '@/backend/listRequest';
import { searchQuery } from '@/backend/request';

/** Needs nobody signed in: it carries no header at all. */
export const searchInstructors = (search: string) =>
  fetchList<Instructor>(
    appendTo(endpoints.searchInstructor, searchQuery(search)),
    [],
    (body, into) => readInstructors(valueAt(body, 'data'), into),
    'home slider errror',
  );
