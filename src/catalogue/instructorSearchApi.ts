import { queryOptions } from '@tanstack/react-query';

import { appendTo, endpoints } from '@/api/endpoints';
import { readInstructor } from '@/api/instructor';
import { fetchList } from '@/api/listRequest';
import { searchQuery } from '@/api/request';
import { useFreshQuery } from '@/api/useFreshQuery';
import { logMarkers } from '@/platform/logMarkers';
import { apiLang } from '@/settings/locale';

/** Needs nobody signed in; the language picks the names the academy answers with. */
export const searchInstructors = (search: string, signal?: AbortSignal) =>
  fetchList(appendTo(endpoints.searchInstructor, searchQuery(search)), readInstructor, {
    at: ['data'],
    lang: true,
    logAs: logMarkers.homeFailed,
    signal,
  });

const instructorSearchQuery = (text: string) =>
  queryOptions({
    queryKey: ['instructor search', text, apiLang()] as const,
    queryFn: ({ signal }) => searchInstructors(text, signal),
  });

/** The instructors found for the text; an empty text asks nothing. */
export const useInstructorSearch = (text: string) =>
  useFreshQuery({ ...instructorSearchQuery(text), enabled: text.length > 0 });
