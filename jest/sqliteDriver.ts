import Database from 'better-sqlite3';

import type { OpenSqlDatabase, SqlConnection } from '@/app/database/driver';

/**
 * The app's database driver on real SQLite (better-sqlite3), for Jest. A named database
 * outlives its connections the way a file on a device does: closing keeps its bytes, the
 * next open starts from them. `__reset()` forgets every database.
 */
const files = new Map<string, Buffer>();
const open = new Map<string, Database.Database>();

export const __sqlite = {
  /** "open NAME" and "close NAME", in order */
  log: [] as string[],
  /** the next opens reject with this error */
  failOpen: null as Error | null,
};

/** Reads a database as the app left it, with its own short-lived connection. */
export function __query<Row>(name: string, sql: string, params: unknown[] = []): Row[] {
  const live = open.get(name);
  if (live) return live.prepare(sql).all(...params) as Row[];
  const bytes = files.get(name);
  const db = bytes ? new Database(bytes) : new Database(':memory:');
  try {
    return db.prepare(sql).all(...params) as Row[];
  } finally {
    db.close();
  }
}

export function __reset(): void {
  for (const db of open.values()) db.close();
  open.clear();
  files.clear();
  __sqlite.log = [];
  __sqlite.failOpen = null;
}

function connection(name: string, db: Database.Database): SqlConnection {
  // better-sqlite3 is synchronous; every call still answers later, as on a device.
  const later = async <T>(work: () => T): Promise<T> => {
    await Promise.resolve();
    if (!db.open) throw new Error('The database connection is not open');
    return work();
  };
  return {
    exec: (sql) => later(() => void db.exec(sql)),
    run: (sql, params) =>
      later(() => {
        const result = db.prepare(sql).run(...params);
        return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
      }),
    all: <Row>(sql: string, params: readonly unknown[]) => later(() => db.prepare(sql).all(...params) as Row[]),
    async transaction(work) {
      await later(() => db.exec('BEGIN'));
      try {
        await work();
        await later(() => db.exec('COMMIT'));
      } catch (error) {
        if (db.open && db.inTransaction) db.exec('ROLLBACK');
        throw error;
      }
    },
    close: () =>
      later(() => {
        files.set(name, db.serialize());
        db.close();
        open.delete(name);
        __sqlite.log.push(`close ${name}`);
      }),
  };
}

export const openSqlDatabase: OpenSqlDatabase = async (name) => {
  await Promise.resolve();
  if (__sqlite.failOpen) throw __sqlite.failOpen;
  if (open.has(name)) throw new Error(`${name} is already open`);
  const bytes = files.get(name);
  const db = bytes ? new Database(bytes) : new Database(':memory:');
  open.set(name, db);
  __sqlite.log.push(`open ${name}`);
  return connection(name, db);
};
