/*
 * Finds clients by id, email, mobile or social account id, and creates and changes them. A lookup
 * gives undefined when nothing matches, and both inserts return the new id for the caller to go on
 * with. Values are stored and compared as given, so an email or mobile has to be brought to one
 * form before it gets here.
 */
import type { Database } from 'better-sqlite3';

/**
 * The lookups select every column and cast the row, so at run time it also holds columns not
 * listed here, such as `created_at`.
 */
export interface ClientRow {
  id: number;
  name: string;
  email: string | null;
  mobile: string | null;
  /**
   * Null after `insertSocial`, which stores no password; `update` or `setPassword` can add one
   * later.
   */
  password_hash: string | null;
  picture: string | null;
  recovery_wrong_codes: number;
  recovery_locked_until: number | null;
}

/** The columns that hold a social provider's account id. */
export type SocialColumn = 'facebook_id' | 'google_id' | 'apple_id';

export interface NewClient {
  name: string;
  email: string | null;
  mobile: string | null;
  password_hash: string | null;
  created_at: number;
}

export interface ClientChanges {
  name: string | null;
  email: string | null;
  mobile: string | null;
  password_hash: string | null;
  picture: string | null;
}

export function clientsTable(db: Database) {
  const byId = db.prepare('SELECT * FROM clients WHERE id = ?');
  const byEmail = db.prepare('SELECT * FROM clients WHERE email = ?');
  const byMobile = db.prepare('SELECT * FROM clients WHERE mobile = ?');
  // A column name cannot be a bound parameter, so each provider has its own statement and the
  // column only picks one of them.
  const bySocialId: Record<SocialColumn, ReturnType<Database['prepare']>> = {
    facebook_id: db.prepare('SELECT * FROM clients WHERE facebook_id = ?'),
    google_id: db.prepare('SELECT * FROM clients WHERE google_id = ?'),
    apple_id: db.prepare('SELECT * FROM clients WHERE apple_id = ?'),
  };
  const insert = db.prepare(
    `INSERT INTO clients (name, email, mobile, password_hash, created_at)
     VALUES (@name, @email, @mobile, @password_hash, @created_at)`,
  );
  const insertSocial: Record<SocialColumn, ReturnType<Database['prepare']>> = {
    facebook_id: db.prepare(
      'INSERT INTO clients (name, email, facebook_id, created_at) VALUES (@name, @email, @id, @created_at)',
    ),
    google_id: db.prepare(
      'INSERT INTO clients (name, email, google_id, created_at) VALUES (@name, @email, @id, @created_at)',
    ),
    apple_id: db.prepare(
      'INSERT INTO clients (name, email, apple_id, created_at) VALUES (@name, @email, @id, @created_at)',
    ),
  };
  // With a name of 'Lina' and the rest null, only the name changes. Null therefore cannot clear a
  // field, while an empty string is not null and would be stored.
  const update = db.prepare(
    `UPDATE clients SET name = coalesce(@name, name), email = coalesce(@email, email),
       mobile = coalesce(@mobile, mobile), password_hash = coalesce(@password_hash, password_hash),
       picture = coalesce(@picture, picture)
     WHERE id = @id`,
  );
  const setPassword = db.prepare('UPDATE clients SET password_hash = ? WHERE id = ?');
  const setRecoveryGuard = db.prepare(
    'UPDATE clients SET recovery_wrong_codes = ?, recovery_locked_until = ? WHERE id = ?',
  );

  return {
    byId: (id: number) => byId.get(id) as ClientRow | undefined,
    byEmail: (email: string) => byEmail.get(email) as ClientRow | undefined,
    byMobile: (mobile: string) => byMobile.get(mobile) as ClientRow | undefined,
    bySocialId: (column: SocialColumn, id: string) =>
      bySocialId[column].get(id) as ClientRow | undefined,
    // `lastInsertRowid` may be a number or a bigint by its type; ids are plain numbers everywhere
    // else. The named parameters need every field present, with null for a missing value, or
    // better-sqlite3 throws.
    insert: (client: NewClient) => Number(insert.run(client).lastInsertRowid),
    insertSocial: (
      column: SocialColumn,
      client: { name: string; email: string | null; id: string; created_at: number },
    ) => Number(insertSocial[column].run(client).lastInsertRowid),
    /** Null fields keep what is stored. */
    update: (id: number, changes: ClientChanges) => {
      update.run({ id, ...changes });
    },
    setPassword: (id: number, hash: string) => {
      setPassword.run(hash, id);
    },
    /** The count of wrong recovery codes and the end of the lock it brought, if any. */
    setRecoveryGuard: (id: number, wrongCodes: number, lockedUntil: number | null) => {
      setRecoveryGuard.run(wrongCodes, lockedUntil, id);
    },
  };
}
