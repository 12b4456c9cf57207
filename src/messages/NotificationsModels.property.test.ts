/*
 * Runs the shared list reader properties on `readNotificationList`, wrapping each generated list
 * as a reply's "data".
 */
import { describeListReaders, notificationShape } from '@/test/arbitraries';

import { readNotificationList, type NotificationsModels } from './NotificationsModels';

describeListReaders([
  {
    name: 'readNotificationList',
    read: (list, into) => readNotificationList({ data: list }, into as NotificationsModels[]),
    element: notificationShape,
  },
]);
