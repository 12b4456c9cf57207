import type { Database } from 'better-sqlite3';
import { t, type Lang, type MessageKey } from '../i18n';

type Vars = Record<string, string | number>;

/** Stores a notification in both languages; the reader's language picks one later. */
export function notify(
  db: Database,
  clientId: number,
  keys: { title: MessageKey; body: MessageKey },
  now: number,
  vars: Record<Lang, Vars> = { en: {}, ar: {} },
): void {
  db.prepare(
    `INSERT INTO notifications (client_id, title_en, title_ar, body_en, body_ar, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    clientId,
    t('en', keys.title, vars.en),
    t('ar', keys.title, vars.ar),
    t('en', keys.body, vars.en),
    t('ar', keys.body, vars.ar),
    now,
  );
}
