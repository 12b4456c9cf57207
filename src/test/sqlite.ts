// Test stand-in for the expo-sqlite calls the cart makes, on a real SQLite engine
// (sql.js). Tests install it with: jest.mock('expo-sqlite', () => jest.requireActual('@/test/sqlite')).
// Files live on a disk kept on globalThis, so a test that loads the modules afresh
// (a new process) finds the files the previous one wrote.
import initSqlJs, { type Database, type SqlValue } from 'sql.js';

type Disk = { files: Map<string, Uint8Array>; opens: string[]; statements: string[] };
const holder = globalThis as { __cartTestDisk?: Disk };

/** Everything written so far: the files, each open and each statement run. */
export const disk: Disk = (holder.__cartTestDisk ??= {
  files: new Map(),
  opens: [],
  statements: [],
});

export function wipeDisk() {
  disk.files.clear();
  disk.opens.length = 0;
  disk.statements.length = 0;
}

const engine = initSqlJs();

class StandInDatabase {
  constructor(
    private readonly name: string,
    private readonly db: Database,
  ) {}

  private run(sql: string, params: SqlValue[]) {
    disk.statements.push(sql);
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      const rows: Record<string, SqlValue>[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  private save() {
    disk.files.set(this.name, this.db.export());
  }

  async getFirstAsync(sql: string, ...params: SqlValue[]) {
    return this.run(sql, params)[0] ?? null;
  }

  async getAllAsync(sql: string, ...params: SqlValue[]) {
    return this.run(sql, params);
  }

  async runAsync(sql: string, ...params: SqlValue[]) {
    this.run(sql, params);
    const changes = this.db.getRowsModified();
    const lastInsertRowId = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]);
    this.save();
    return { changes, lastInsertRowId };
  }

  async execAsync(sql: string) {
    disk.statements.push(sql);
    this.db.exec(sql);
    this.save();
  }
}

export async function openDatabaseAsync(name: string) {
  const SQL = await engine;
  disk.opens.push(name);
  return new StandInDatabase(name, new SQL.Database(disk.files.get(name)));
}
