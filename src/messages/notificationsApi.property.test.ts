import { notificationShape } from '@/test/arbitraries';
import { describeListReads } from '@/test/properties';

import { notificationsApi } from './notificationsApi';

describeListReads([
  {
    name: 'fetchAllMyNotifications',
    path: '/clients/notifications',
    at: ['data'],
    element: notificationShape,
    run: notificationsApi.fetchNotifications,
    reads: [200],
    marker: 'Caht errror',
  },
]);
