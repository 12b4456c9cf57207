import { endpoints } from '@/backend/endpoints';
import { fetchList } from '@/backend/listRequest';

import { readNotifications, type AppNotification } from './notification';

export const notificationsApi = {
  fetchNotifications: () =>
    fetchList<AppNotification>(
      endpoints.notifications,
      ['K', 'L'],
      readNotifications,
      'Caht errror',
    ),
};
