import type { SQLiteDatabase } from 'expo-sqlite';

/** A connection to the database file; on a phone the app is the file's only user. */
export async function openConnection(fileName: string): Promise<SQLiteDatabase> {
  // Loaded on first use, so the engine is not part of what start-up downloads.
  const { openDatabaseAsync } = await import('expo-sqlite');
  return openDatabaseAsync(fileName);
}
