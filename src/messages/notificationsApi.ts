import { Utils } from '@/backend/endpoints';
import { fetchList } from '@/backend/listRequest';

import { readNotificationList, type NotificationsModels } from './notification';

export const NotificationsApi = {
  fetchAllMyNotifications: () =>
    fetchList<NotificationsModels>(
      Utils.Notifications_URL,
      ['K', 'L'],
      readNotificationList,
      'Caht errror',
    ),
};
