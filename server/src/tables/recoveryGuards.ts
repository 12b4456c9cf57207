import type { Database } from 'better-sqlite3';

export interface GuardRow {
  wrong_codes: number;
  locked_until: number | null;
}

/** Wrong recovery codes per account and client address, and the lock they brought. */
export function recoveryGuardsTable(db: Database) {
  const get = db.prepare(
    'SELECT wrong_codes, locked_until FROM recovery_guards WHERE client_id = ? AND address = ?',
  );
  const set = db.prepare(
    `INSERT INTO recovery_guards (client_id, address, wrong_codes, locked_until) VALUES (?, ?, ?, ?)
     ON CONFLICT (client_id, address) DO UPDATE SET
       wrong_codes = excluded.wrong_codes, locked_until = excluded.locked_until`,
  );
  const clear = db.prepare('DELETE FROM recovery_guards WHERE client_id = ?');
  return {
    get: (clientId: number, address: string) => get.get(clientId, address) as GuardRow | undefined,
    set: (clientId: number, address: string, guard: GuardRow) => {
      set.run(clientId, address, guard.wrong_codes, guard.locked_until);
    },
    clear: (clientId: number) => {
      clear.run(clientId);
    },
  };
}
