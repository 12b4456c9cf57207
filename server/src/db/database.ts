/*
 * Opens the database in a fixed order: connection, foreign keys, schema, then the first catalogue.
 */
import fs from 'node:fs';
import path from 'node:path';
import Sqlite from 'better-sqlite3';
import type { Database } from 'better-sqlite3';
import { migrate } from './migrations';
import { seedCatalogue } from '../seed/seed';

export type { Database };

/** Opens (and on first use creates, migrates and seeds) the academy's database. */
export function openDatabase(
  where: { memory: true } | { memory: false; dataDir: string },
  now: number,
): Database {
  let db: Database;
  if (where.memory) {
    db = new Sqlite(':memory:');
  } else {
    fs.mkdirSync(where.dataDir, { recursive: true });
    db = new Sqlite(path.join(where.dataDir, 'academy.sqlite'));
    db.pragma('journal_mode = WAL');
  }
  db.pragma('foreign_keys = ON');
  migrate(db);
  // Has to follow migrate, whose first step creates this table.
  const seeded = db.prepare('SELECT 1 FROM categories LIMIT 1').get() !== undefined;
  // In one transaction, so a failed seed leaves no categories behind and the next start seeds
  // again.
  if (!seeded)
    db.transaction(() => {
      seedCatalogue(db, now);
    })();
  return db;
}
