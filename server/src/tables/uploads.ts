/*
 * Stores, reads and deletes uploaded files in the database, each as a blob with its MIME type
 * under a name.
 */
import type { Database } from 'better-sqlite3';

/** Profile pictures. */
export function uploadsTable(db: Database) {
  const byName = db.prepare('SELECT mime, data FROM uploads WHERE name = ?');
  const insert = db.prepare(
    'INSERT INTO uploads (name, mime, data, created_at) VALUES (?, ?, ?, ?)',
  );
  const remove = db.prepare('DELETE FROM uploads WHERE name = ?');
  return {
    byName: (name: string) => byName.get(name) as { mime: string; data: Buffer } | undefined,
    insert: (upload: { name: string; mime: string; data: Buffer }, now: number) => {
      insert.run(upload.name, upload.mime, upload.data, now);
    },
    // Deleting a name that has no row changes nothing and raises no error.
    remove: (name: string) => {
      remove.run(name);
    },
  };
}
