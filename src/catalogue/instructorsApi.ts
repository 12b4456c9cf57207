import { queryOptions } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { readInstructor } from '@/api/instructor';
import { fetchList } from '@/api/listRequest';
import { useFreshQuery } from '@/api/useFreshQuery';
import { logMarkers } from '@/platform/logMarkers';
import { apiLang } from '@/settings/locale';

/** Every instructor; asked without the session token. */
export const fetchAllInstructors = (signal?: AbortSignal) =>
  fetchList(endpoints.instructors, readInstructor, {
    at: ['data'],
    lang: true,
    logAs: logMarkers.homeFailed,
    signal,
  });

const allInstructorsQuery = () =>
  queryOptions({
    queryKey: ['instructors', apiLang()] as const,
    queryFn: ({ signal }) => fetchAllInstructors(signal),
  });

export const useAllInstructors = () => useFreshQuery(allInstructorsQuery());

/** One instructor found by id among all; `null` when the academy has none of that id. */
export const useInstructor = (id: number) =>
  useFreshQuery({
    ...allInstructorsQuery(),
    select: (all) => all.find((instructor) => instructor.id === id) ?? null,
  });
