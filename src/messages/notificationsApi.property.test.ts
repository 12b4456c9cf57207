/*
 * Puts fetchNotifications through the shared list-read properties; "at" and "marker" must match
 * what the request passes to fetchList.
 */
import { logMarkers } from '@/platform/logMarkers';
import { notificationShape } from '@/test/arbitraries';
import { describeListReads } from '@/test/properties';

import { fetchNotifications } from './notificationsApi';

describeListReads([
  {
    name: 'fetchNotifications',
    path: '/clients/notifications',
    at: ['data'],
    element: notificationShape,
    run: fetchNotifications,
    reads: [200],
    marker: logMarkers.chatFailed,
  },
]);
