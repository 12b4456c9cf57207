import { notificationShape } from '@/test/arbitraries';
import { describeListReaders } from '@/test/properties';

import { readNotificationList, type NotificationsModels } from './notification';

describeListReaders([
  {
    name: 'readNotificationList',
    read: (list, into) => readNotificationList({ data: list }, into as NotificationsModels[]),
    element: notificationShape,
  },
]);
