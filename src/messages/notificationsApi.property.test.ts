import { notificationShape } from '@/test/arbitraries';
import { describeListReads } from '@/test/properties';

import { NotificationsApi } from './notificationsApi';

describeListReads([
  {
    name: 'fetchAllMyNotifications',
    path: '/clients/notifications',
    at: ['data'],
    element: notificationShape,
    run: NotificationsApi.fetchAllMyNotifications,
    reads: [200],
    marker: 'Caht errror',
  },
]);
