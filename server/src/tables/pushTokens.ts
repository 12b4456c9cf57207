import type { Database } from 'better-sqlite3';

export function pushTokensTable(db: Database) {
  // A device that signs in to another account takes its token along.
  const save = db.prepare(
    `INSERT INTO push_tokens (token, client_id, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (token) DO UPDATE SET client_id = excluded.client_id, updated_at = excluded.updated_at`,
  );
  return {
    save: (token: string, clientId: number, now: number) => {
      save.run(token, clientId, now);
    },
  };
}
