import type { Database } from 'better-sqlite3';

/** Sessions, kept by the digest of their token. */
export function apiTokensTable(db: Database) {
  const insert = db.prepare(
    'INSERT INTO api_tokens (token_hash, client_id, created_at) VALUES (?, ?, ?)',
  );
  const clientOf = db.prepare('SELECT client_id FROM api_tokens WHERE token_hash = ?');
  const deleteOfClient = db.prepare('DELETE FROM api_tokens WHERE client_id = ?');
  return {
    insert: (tokenHash: string, clientId: number, now: number) => {
      insert.run(tokenHash, clientId, now);
    },
    clientOf: (tokenHash: string) =>
      (clientOf.get(tokenHash) as { client_id: number } | undefined)?.client_id,
    deleteOfClient: (clientId: number) => {
      deleteOfClient.run(clientId);
    },
  };
}
