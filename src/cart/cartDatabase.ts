import { queryOptions } from '@tanstack/react-query';
import type { SQLiteDatabase } from 'expo-sqlite';

import { debugLog } from '@/platform/debugLog';

import { readCartRow, type CartItem, type StoredCartItem } from './cartItem';

const SCHEMA_VERSION = 1;

// The one connection of the process. The opening promise itself is shared, so two
// operations that start before the first open has finished still get one connection.
let database: Promise<SQLiteDatabase> | null = null;

async function openCart(fileName: string, table: string): Promise<SQLiteDatabase> {
  // Loaded on first use, so the engine is not part of what start-up downloads.
  // expo-sqlite keeps the file in the platform's databases directory (OPFS on web).
  const { openDatabaseAsync } = await import('expo-sqlite');
  const connection = await openDatabaseAsync(fileName);
  const version = await connection.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  // A new file has version 0: the creation step runs once, with the version in the same commit.
  if ((version?.user_version ?? 0) === 0) {
    await connection.execAsync(
      `BEGIN;
       CREATE TABLE IF NOT EXISTS ${table} (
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
}

const FILE_NAME = 'consultantproduct.db';
const TABLE = 'courses';

/** The one connection to the cart on the device, opened on first use. */
export function open(): Promise<SQLiteDatabase> {
  if (!database) {
    const opening = openCart(FILE_NAME, TABLE);
    // A failed open is not kept: the next operation tries again.
    opening.catch(() => {
      if (database === opening) database = null;
    });
    database = opening;
  }
  return database;
}

/** Inserts the row; yields the id the store assigned. */
export async function addItem(row: CartItem): Promise<number> {
  const result = await (
    await open()
  ).runAsync(
    `INSERT INTO ${TABLE} (id, title, proImageUrl, CoursesId, price) VALUES (?, ?, ?, ?, ?)`,
    row.id ?? null,
    row.title,
    row.proImageUrl,
    row.CoursesId,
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
        debugLog('Cart allProduct', String(error));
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
