import type { SQLiteDatabase } from 'expo-sqlite';

import { asObject, DecodeError, integer, text, type JsonObject } from '@/api/json';
import { openDatabase, once } from '@/platform/database';

/** One course in the cart on the device; the row id is absent until the store assigns one. */
export interface CartItem {
  id?: number;
  courseId: number;
  title: string;
  price: number;
  imageUrl: string;
}

/** A row as stored: it always carries its id. */
export type StoredCartItem = Required<CartItem>;

const SCHEMA_VERSION = 1;
// The table and its columns keep the names the first version of the app gave them: the
// file on a learner's device holds them.
const TABLE = 'courses';

function requiredInteger(row: JsonObject, key: string): number {
  const value = integer(row, key);
  if (value === null) throw new DecodeError(`"${key}" is missing`);
  return value;
}

/**
 * A row read back from the table; a value of the wrong type fails here, not on screen.
 * A row written without a title or picture reads them as empty text, as the course page
 * writes a course that has none, so the row still shows and can be removed.
 */
export function readCartRow(row: unknown): StoredCartItem {
  const map = asObject(row, 'cart row');
  const price = map.price;
  if (typeof price !== 'number' || !Number.isFinite(price)) {
    throw new DecodeError('"price" is not a number');
  }
  return {
    id: requiredInteger(map, 'id'),
    courseId: requiredInteger(map, 'CoursesId'),
    title: text(map, 'title') ?? '',
    price,
    imageUrl: text(map, 'proImageUrl') ?? '',
  };
}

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

/** Deletes by the row id, never the course id; yields the number of rows removed. */
export async function removeItem(rowId: number): Promise<number> {
  return (await (await open()).runAsync(`DELETE FROM ${TABLE} WHERE id=?`, rowId)).changes;
}

export async function removeAllItems(): Promise<number> {
  return (await (await open()).runAsync(`DELETE FROM ${TABLE}`)).changes;
}
