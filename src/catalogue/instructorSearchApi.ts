import { queryOptions } from '@tanstack/react-query';

import { appendTo, endpoints } from '@/api/endpoints';
import { readInstructors, type Instructor } from '@/api/instructor';
import { fetchList, valueAt } from '@/api/listRequest';
import { searchQuery } from '@/api/request';
import { apiLang } from '@/settings/locale';

/** Needs nobody signed in; the language picks the names the academy answers with. */
export const searchInstructors = (search: string, signal?: AbortSignal) =>
  fetchList<Instructor>(
    appendTo(endpoints.searchInstructor, searchQuery(search)),
    ['L'],
    (body, into) => readInstructors(valueAt(body, 'data'), into),
    'home slider errror',
    signal,
  );

export const instructorSearchQuery = (text: string) =>
  queryOptions({
    queryKey: ['instructor search', text, apiLang()] as const,
    queryFn: ({ signal }) => searchInstructors(text, signal),
  });
