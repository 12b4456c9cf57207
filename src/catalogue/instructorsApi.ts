import { queryOptions } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { readInstructors, type Instructor } from '@/api/instructor';
import { fetchList, valueAt } from '@/api/listRequest';
import { apiLang } from '@/settings/locale';

/** Every instructor; asked without the session token. */
export const fetchAllInstructors = (signal?: AbortSignal) =>
  fetchList<Instructor>(
    endpoints.instructors,
    ['L'],
    (body, into) => readInstructors(valueAt(body, 'data'), into),
    'home slider errror',
    signal,
  );

export const allInstructorsQuery = () =>
  queryOptions({
    queryKey: ['instructors', apiLang()] as const,
    queryFn: ({ signal }) => fetchAllInstructors(signal),
  });
