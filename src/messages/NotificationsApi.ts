/*
 * Offers one call that has `fetchList` request the notifications, with `readNotificationList` to
 * turn the reply into entries.
 */
import { Utils } from '@/backend/Utils';
import { fetchList } from '@/backend/listRequest';

import { readNotificationList, type NotificationsModels } from './NotificationsModels';

export const NotificationsApi = {
  fetchAllMyNotifications: () =>
    fetchList<NotificationsModels>(
      Utils.Notifications_URL,
      ['K', 'L'],
      readNotificationList,
      'Caht errror',
    ),
};
