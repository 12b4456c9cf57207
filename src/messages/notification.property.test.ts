/*
 * Puts `readNotifications` through the shared list reader properties, with each generated list
 * wrapped as a reply's "data".
 */
import { notificationShape } from '@/test/arbitraries';
import { describeListReaders } from '@/test/properties';

import { readNotifications, type AppNotification } from './notification';

describeListReaders([
  {
    name: 'readNotificationList',
    read: (list, into) => readNotifications({ data: list }, into as AppNotification[]),
    element: notificationShape,
  },
]);
