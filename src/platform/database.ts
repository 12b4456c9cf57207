import type { SQLiteDatabase } from 'expo-sqlite';

/**
 * A step that runs once per process: callers that come while it runs share it, and a
 * failed run is not kept, so the next caller tries again.
 */
export function once<T>(step: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | null = null;
  return () => {
    if (!running) {
      const run = step();
      running = run;
      run.catch(() => {
        if (running === run) running = null;
      });
    }
    return running;
  };
}

// The app's one database file, named as the cart first named it. Each store keeps its own
// tables in it and moves its own schema; all of them share this one connection (on the web
// the file admits a single one).
const FILE_NAME = 'consultantproduct.db';

/** The one connection to the app's database file, opened on first use. */
export const openDatabase = once(async (): Promise<SQLiteDatabase> => {
  // Loaded on first use, so the engine is not part of what start-up downloads.
  // expo-sqlite keeps the file in the platform's databases directory (OPFS on web).
  const { openDatabaseAsync } = await import('expo-sqlite');
  return openDatabaseAsync(FILE_NAME);
});
