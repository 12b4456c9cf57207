/*
 * Records recovery codes by hash, with their wrong tries and the times they were checked and used.
 * Only the newest code of a client is read back, but earlier rows stay, so `countSince` can count
 * them. No rule is enforced here: expiry, try limits and single use are for the caller to check.
 */
import type { Database } from 'better-sqlite3';

export interface CodeRow {
  id: number;
  client_id: number;
  code_hash: string;
  created_at: number;
  wrong_tries: number;
  checked_at: number | null;
  used_at: number | null;
}

export function recoveryCodesTable(db: Database) {
  const insert = db.prepare(
    'INSERT INTO recovery_codes (client_id, code_hash, created_at) VALUES (?, ?, ?)',
  );
  const latest = db.prepare(
    'SELECT * FROM recovery_codes WHERE client_id = ? ORDER BY id DESC LIMIT 1',
  );
  const countSince = db.prepare(
    'SELECT COUNT(*) AS n FROM recovery_codes WHERE client_id = ? AND created_at > ?',
  );
  const setWrongTries = db.prepare('UPDATE recovery_codes SET wrong_tries = ? WHERE id = ?');
  const setChecked = db.prepare('UPDATE recovery_codes SET checked_at = ? WHERE id = ?');
  const setUsed = db.prepare('UPDATE recovery_codes SET used_at = ? WHERE id = ?');
  return {
    insert: (clientId: number, codeHash: string, now: number) => {
      insert.run(clientId, codeHash, now);
    },
    /** Each new code replaces the ones sent before it. */
    latest: (clientId: number) => latest.get(clientId) as CodeRow | undefined,
    countSince: (clientId: number, since: number) =>
      (countSince.get(clientId, since) as { n: number }).n,
    // Stores the count as given and does not add to it: after `wrong_tries` of 2, the caller
    // passes 3.
    setWrongTries: (id: number, tries: number) => {
      setWrongTries.run(tries, id);
    },
    setChecked: (id: number, at: number) => {
      setChecked.run(at, id);
    },
    setUsed: (id: number, at: number) => {
      setUsed.run(at, id);
    },
  };
}
