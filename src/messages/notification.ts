import { asList, asObject, requiredList, text } from '@/api/json';

/** One notification the backend keeps for the learner; `created_at` is shown as it comes. */
export interface AppNotification {
  title: string | null;
  body: string | null;
  created_at: string | null;
}

/** Appends the notifications of a reply's "data" as it reads them, in the reply's order. */
export function readNotifications(body: unknown, into: AppNotification[]): void {
  for (const item of asList(
    requiredList(asObject(body, 'notifications reply'), 'data'),
    '"data"',
  )) {
    const notification = asObject(item, 'notification');
    into.push({
      title: text(notification, 'title'),
      body: text(notification, 'body'),
      created_at: text(notification, 'created_at'),
    });
  }
}
