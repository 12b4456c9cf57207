import { queryOptions } from '@tanstack/react-query';
import type { SQLiteDatabase } from 'expo-sqlite';

import { openDatabase, once } from '@/platform/database';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';

import { readCartRow, type CartItem, type StoredCartItem } from './cartItem';

const SCHEMA_VERSION = 1;
const TABLE = 'courses';

/**
 * The app's one connection with the cart's table in place, on first use. The cart's
 * schema is the file's `PRAGMA user_version`; other stores in the file version theirs apart.
 */
export const open = once(async (): Promise<SQLiteDatabase> => {
  const connection = await openDatabase();
  const version = await connection.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  // A new file has version 0: the creation step runs once, with the version in the same commit.
  if ((version?.user_version ?? 0) === 0) {
    await connection.execAsync(
      `BEGIN;
       CREATE TABLE IF NOT EXISTS ${TABLE} (
         id INTEGER PRIMARY KEY AUTOINCREMENT,
         title VARCHAR(50),
         proImageUrl VARCHAR(255),
         CoursesId INTEGER,
         price DOUBLE
       );
       PRAGMA user_version = ${SCHEMA_VERSION};
       COMMIT;`,
    );
  }
  return connection;
});

/** Inserts the row; yields the id the store assigned. */
export async function addItem(row: CartItem): Promise<number> {
  const result = await (
    await open()
  ).runAsync(
    `INSERT INTO ${TABLE} (id, title, proImageUrl, CoursesId, price) VALUES (?, ?, ?, ?, ?)`,
    row.id ?? null,
    row.title,
    row.imageUrl,
    row.courseId,
    row.price,
  );
  return result.lastInsertRowId;
}

/** The first row of that backend course, or nothing when it is not in the cart. */
export async function findByCourseId(courseId: number): Promise<StoredCartItem | undefined> {
  const row = await (
    await open()
  ).getFirstAsync(`SELECT * FROM ${TABLE} WHERE CoursesId=?`, courseId);
  return row === null ? undefined : readCartRow(row);
}

/** Every row, in the order stored. */
export async function allItems(): Promise<StoredCartItem[]> {
  const rows = await (await open()).getAllAsync(`SELECT * FROM ${TABLE}`);
  return rows.map(readCartRow);
}

/**
 * The rows as the cart screen reads them. Forgotten once no screen shows them: a course
 * put in the cart elsewhere never meets an older list of rows.
 */
export const cartQuery = () =>
  queryOptions({
    queryKey: ['cart'] as const,
    queryFn: () =>
      allItems().catch((error: unknown) => {
        debugLog(logMarkers.cartRows, String(error));
        throw error;
      }),
    gcTime: 0,
  });

/** Deletes by the row id, never the course id; yields the number of rows removed. */
export async function removeItem(rowId: number): Promise<number> {
  return (await (await open()).runAsync(`DELETE FROM ${TABLE} WHERE id=?`, rowId)).changes;
}

export async function removeAllItems(): Promise<number> {
  return (await (await open()).runAsync(`DELETE FROM ${TABLE}`)).changes;
}
