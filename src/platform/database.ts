import { openConnection } from './databaseConnection';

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
// tables in it and moves its own schema; all of them share this one connection.
const FILE_NAME = 'consultantproduct.db';

/**
 * The one connection to the app's database file, opened on first use (expo-sqlite keeps the
 * file in the platform's databases directory, OPFS on the web).
 */
export const openDatabase = once(() => openConnection(FILE_NAME));
