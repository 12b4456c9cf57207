/*
 * Reads the learner's notifications through React Query: the hook builds the query on each render,
 * and the query hands its abort signal to the list request.
 */
import { queryOptions } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { fetchList } from '@/api/listRequest';
import { useFreshQuery } from '@/api/useFreshQuery';
import { logMarkers } from '@/platform/logMarkers';
import { apiLang } from '@/settings/locale';

import { readNotification } from './notification';

/** The learner's notifications in the reply's order, those read before a malformed one. */
export const fetchNotifications = (signal?: AbortSignal) =>
  fetchList(endpoints.notifications, readNotification, {
    at: ['data'],
    auth: true,
    lang: true,
    logAs: logMarkers.chatFailed,
    signal,
  });

/**
 * The language is part of the key, so a list cached in one language is not served for another.
 */
const notificationsQuery = () =>
  queryOptions({
    queryKey: ['notifications', apiLang()] as const,
    queryFn: ({ signal }) => fetchNotifications(signal),
  });

export const useNotifications = () => useFreshQuery(notificationsQuery());
