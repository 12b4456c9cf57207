import { queryOptions } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { fetchList } from '@/api/listRequest';
import { apiLang } from '@/settings/locale';

import { readNotifications, type AppNotification } from './notification';

/** The learner's notifications in the reply's order, those read before a malformed one. */
export const fetchNotifications = (signal?: AbortSignal) =>
  fetchList<AppNotification>(
    endpoints.notifications,
    ['K', 'L'],
    readNotifications,
    'Caht errror',
    signal,
  );

export const notificationsQuery = () =>
  queryOptions({
    queryKey: ['notifications', apiLang()] as const,
    queryFn: ({ signal }) => fetchNotifications(signal),
  });
