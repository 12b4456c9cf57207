/*
 * Renders a title and a body in English and Arabic and stores them as one row for a learner.
 */
import { t, type Lang, type MessageKey } from '../i18n';
import type { Tables } from '../tables/tables';

type Vars = Record<string, string | number>;

/** Stores a notification in both languages; the reader's language picks one later. */
export function notify(
  tables: Tables,
  clientId: number,
  keys: { title: MessageKey; body: MessageKey },
  now: number,
  vars: Record<Lang, Vars> = { en: {}, ar: {} },
): void {
  // The filled-in texts are stored, so later changes to the message table leave old rows alone.
  tables.notifications.insert({
    client_id: clientId,
    title_en: t('en', keys.title, vars.en),
    title_ar: t('ar', keys.title, vars.ar),
    body_en: t('en', keys.body, vars.en),
    body_ar: t('ar', keys.body, vars.ar),
    created_at: now,
  });
}
