/*
 * Prepares the session statements once per database and wraps them in functions keyed by the
 * token's digest. A new row has its last use equal to its creation time, `touch` moves that time
 * on, and `removeUnusedSince` deletes by it, so sessions in use outlive idle ones.
 */
import type { Database } from 'better-sqlite3';

/** Sessions, kept by the digest of their token. */
export function apiTokensTable(db: Database) {
  const insert = db.prepare(
    'INSERT INTO api_tokens (token_hash, client_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
  );
  const byHash = db.prepare('SELECT client_id, last_used_at FROM api_tokens WHERE token_hash = ?');
  const touch = db.prepare('UPDATE api_tokens SET last_used_at = ? WHERE token_hash = ?');
  const remove = db.prepare('DELETE FROM api_tokens WHERE token_hash = ?');
  // Strictly earlier: with a time of 1000, a session last used at 999 goes and one last used at
  // 1000 stays.
  const removeUnusedSince = db.prepare('DELETE FROM api_tokens WHERE last_used_at < ?');
  const removeOfClient = db.prepare('DELETE FROM api_tokens WHERE client_id = ?');
  const removeOthers = db.prepare('DELETE FROM api_tokens WHERE client_id = ? AND token_hash <> ?');
  return {
    insert: (tokenHash: string, clientId: number, now: number) => {
      insert.run(tokenHash, clientId, now, now);
    },
    // Undefined for an unknown digest. Reading does not count as use; the caller has to call
    // `touch` for that.
    byHash: (tokenHash: string) =>
      byHash.get(tokenHash) as { client_id: number; last_used_at: number } | undefined,
    touch: (tokenHash: string, now: number) => {
      touch.run(now, tokenHash);
    },
    remove: (tokenHash: string) => {
      remove.run(tokenHash);
    },
    removeUnusedSince: (time: number) => {
      removeUnusedSince.run(time);
    },
    removeOfClient: (clientId: number) => {
      removeOfClient.run(clientId);
    },
    /** Every session of the client but the one of `keepHash`. */
    removeOthers: (clientId: number, keepHash: string) => {
      removeOthers.run(clientId, keepHash);
    },
  };
}
