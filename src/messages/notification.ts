import { asObject, text } from '@/api/json';

/** One notification the backend keeps for the learner; `created_at` is shown as it comes. */
export interface AppNotification {
  title: string | null;
  body: string | null;
  created_at: string | null;
}

/** One notification of a reply's "data". */
export function readNotification(value: unknown): AppNotification {
  const notification = asObject(value, 'notification');
  return {
    title: text(notification, 'title'),
    body: text(notification, 'body'),
    created_at: text(notification, 'created_at'),
  };
}
