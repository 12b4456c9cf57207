/*
 * Keeps each learner's notifications in both languages and picks one only on reading, so old
 * notifications follow a later change of language.
 */
import type { Database } from 'better-sqlite3';
import type { Lang } from '../i18n';

interface NotificationRow {
  id: number;
  title: string;
  body: string;
  created_at: number;
}

export function notificationsTable(db: Database) {
  const insert = db.prepare(
    `INSERT INTO notifications (client_id, title_en, title_ar, body_en, body_ar, created_at)
     VALUES (@client_id, @title_en, @title_ar, @body_en, @body_ar, @created_at)`,
  );
  // Newest means the highest id; `created_at` is returned but plays no part in the order.
  const newestFirst = db.prepare(
    `SELECT id, CASE @lang WHEN 'ar' THEN title_ar ELSE title_en END AS title,
       CASE @lang WHEN 'ar' THEN body_ar ELSE body_en END AS body, created_at
     FROM notifications WHERE client_id = @learner ORDER BY id DESC`,
  );
  return {
    // The keys must match the named parameters of the statement, since the object is bound as it
    // is.
    insert: (notification: {
      client_id: number;
      title_en: string;
      title_ar: string;
      body_en: string;
      body_ar: string;
      created_at: number;
    }) => {
      insert.run(notification);
    },
    newestFirst: (lang: Lang, learner: number) =>
      newestFirst.all({ lang, learner }) as NotificationRow[],
  };
}
