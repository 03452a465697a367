import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection } from './driver';

/** An expo-sqlite database behind the app's connection interface. */
export function fromExpoDatabase(db: SQLiteDatabase): SqlConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, params) {
      const result = await db.runAsync(sql, [...params]);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    all: (sql, params) => db.getAllAsync(sql, [...params]),
    // The schema step is the only transaction and runs before any other statement can use
    // the connection, so the non-exclusive form is enough (the exclusive one has no web support).
    transaction: (work) => db.withTransactionAsync(work),
    close: () => db.closeAsync(),
  };
}
