/*
 * Puts readNotification through the shared item-reader properties, with notificationShape
 * describing the element.
 */
import { notificationShape } from '@/test/arbitraries';
import { describeItemReaders } from '@/test/properties';

import { readNotification } from './notification';

describeItemReaders([
  {
    name: 'readNotification',
    readItem: readNotification,
    element: notificationShape,
  },
]);
