/**
 * The little of SQLite that the app's database needs, so the same statements run on the
 * devices, in the browser and against real SQLite in tests.
 *
 * Values always travel as bound parameters; `exec` is for statements without any value
 * (the schema), never for text built from data.
 */
export type SqlValue = string | number | null;

export type SqlRunResult = { changes: number; lastInsertRowId: number };

export interface SqlConnection {
  /** Runs statements that carry no values (CREATE TABLE ...). */
  exec(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult>;
  all<Row>(sql: string, params: readonly SqlValue[]): Promise<Row[]>;
  /** Runs the work in one transaction: committed when it resolves, rolled back when it rejects. */
  transaction(work: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

/** Opens (creating when absent) the named database in the platform's default place. */
export type OpenSqlDatabase = (name: string) => Promise<SqlConnection>;
