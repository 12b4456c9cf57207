import { endpoints } from '@/backend/endpoints';
import { fetchList } from '@/backend/listRequest';

import { readNotifications, type AppNotification } from './notification';

/** The learner's notifications in the reply's order, those read before a malformed one. */
export const fetchNotifications = () =>
  fetchList<AppNotification>(endpoints.notifications, ['K', 'L'], readNotifications, 'Caht errror');
