import type { SQLiteDatabase } from 'expo-sqlite';

import { CoursesProdect, type CoursesProdectMap } from './cartItem';

const SCHEMA_VERSION = 1;

// The one connection of the process. The opening promise itself is shared, so two
// operations that start before the first open has finished still get one connection.
let _database: Promise<SQLiteDatabase> | null = null;

async function openCart(fileName: string, table: string): Promise<SQLiteDatabase> {
  // Loaded on first use, so the engine is not part of what start-up downloads.
  // expo-sqlite keeps the file in the platform's databases directory (OPFS on web).
  const { openDatabaseAsync } = await import('expo-sqlite');
  const database = await openDatabaseAsync(fileName);
  const version = await database.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  // A new file has version 0: the creation step runs once, with the version in the same commit.
  if ((version?.user_version ?? 0) === 0) {
    await database.execAsync(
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
  return database;
}

/** The cart on the device: one row per course in the table "courses". */
export class DbHehper {
  private static _indtance: DbHehper | undefined;

  readonly fileName = 'consultantproduct.db';
  readonly table = 'courses';

  constructor() {
    // Every construction yields the one instance.
    if (DbHehper._indtance) return DbHehper._indtance;
    DbHehper._indtance = this;
  }

  createDataBase(): Promise<SQLiteDatabase> {
    if (!_database) {
      const opening = openCart(this.fileName, this.table);
      // A failed open is not kept: the next operation tries again.
      opening.catch(() => {
        if (_database === opening) _database = null;
      });
      _database = opening;
    }
    return _database;
  }

  /** Inserts the row; yields the id the store assigned. */
  async createProduct(product: CoursesProdect): Promise<number> {
    const database = await this.createDataBase();
    const map = product.toMap();
    const result = await database.runAsync(
      `INSERT INTO ${this.table} (id, title, proImageUrl, CoursesId, price) VALUES (?, ?, ?, ?, ?)`,
      map.id ?? null,
      map.title,
      map.proImageUrl,
      map.CoursesId,
      map.price,
    );
    return result.lastInsertRowId;
  }

  /** The first row of that backend course, or nothing when it is not in the cart. */
  async getProductById(coursesId: number): Promise<CoursesProdect | undefined> {
    const database = await this.createDataBase();
    const row = await database.getFirstAsync(
      `SELECT * FROM ${this.table} WHERE CoursesId=?`,
      coursesId,
    );
    return row === null ? undefined : CoursesProdect.formMap(row);
  }

  /** Every row as its map form; a stored row always carries its id. */
  async allProduct(): Promise<Required<CoursesProdectMap>[]> {
    const database = await this.createDataBase();
    const rows = await database.getAllAsync(`SELECT * FROM ${this.table}`);
    return rows.map((row) => CoursesProdect.formMap(row).toMap() as Required<CoursesProdectMap>);
  }

  /** Deletes by the row id, never the course id; yields the number of rows removed. */
  async deleteProduct(rowId: number): Promise<number> {
    const database = await this.createDataBase();
    return (await database.runAsync(`DELETE FROM ${this.table} WHERE id=?`, rowId)).changes;
  }

  async deleteAllProduct(): Promise<number> {
    const database = await this.createDataBase();
    return (await database.runAsync(`DELETE FROM ${this.table}`)).changes;
  }
}
