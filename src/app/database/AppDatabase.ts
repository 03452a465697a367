import dayjs from 'dayjs';

import { Dev } from '@/app/constants/Dev';
import type { UserInfo } from '@/app/model/UserInfo';

import type { SqlConnection } from './driver';
import { openSqlDatabase } from './openDatabase';

export const DATABASE_NAME = 'AppDatabase.db';
/** The schema version this build knows. */
export const SCHEMA_VERSION = 1;

/** Brings a freshly opened database up to the schema this build knows. */
export class DatabaseInitialization {
  async updateDatabaseTables(database: SqlConnection): Promise<void> {
    await this.createTables(database);
    const version = await this.getDatabaseVersion(database);
    if (version < SCHEMA_VERSION) await this.preVersionInserts(database);
  }

  createTables(database: SqlConnection): Promise<void> {
    return database.transaction(async () => {
      await database.exec(
        `CREATE TABLE IF NOT EXISTS TB_MEBR_FLWG (
          MEBR_MGMT_NMBR TEXT NOT NULL,
          FLWG_MEBR_MGMT_NMBR TEXT NOT NULL,
          FLWG_USER_ID TEXT,
          FLWG_MEBR_FILE_MGMT_NMBR TEXT,
          REGDATETIME TEXT,
          PRIMARY KEY (MEBR_MGMT_NMBR, FLWG_MEBR_MGMT_NMBR)
        )`,
      );
      await database.exec('CREATE TABLE IF NOT EXISTS Version (version_id INTEGER PRIMARY KEY NOT NULL, version INTEGER)');
    });
  }

  /** The largest version recorded; 0 when there is none or it cannot be read. */
  async getDatabaseVersion(database: SqlConnection): Promise<number> {
    try {
      const rows = await database.all<{ version: number | null }>('SELECT version FROM Version ORDER BY version DESC LIMIT 1', []);
      return rows[0]?.version ?? 0;
    } catch (error) {
      Dev.log('database: could not read the schema version', error);
      return 0;
    }
  }

  preVersionInserts(database: SqlConnection): Promise<void> {
    return database.transaction(async () => {
      await database.run('INSERT INTO Version (version) VALUES (?)', [SCHEMA_VERSION]);
    });
  }
}

/** What the follow operations write: the local copy of the signed-in member's follows. */
export interface FollowTable {
  addMebrFlwg(mebrMgmtNmbr: string, followed: UserInfo | null | undefined): Promise<void>;
  deleteMebrFlwg(mebrMgmtNmbr: string, flwgMebrMgmtNmbr: string): Promise<void>;
}

export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

/**
 * The app's one SQLite database. It opens on first use and closes whenever the app leaves
 * the foreground; closing first lets every operation already started finish, and an
 * operation started meanwhile waits for the close and then opens the database again.
 */
export class AppDatabaseService implements FollowTable {
  private handle: Promise<SqlConnection> | null = null;
  private closing: Promise<void> | null = null;
  private readonly pending = new Set<Promise<unknown>>();
  private previousState: AppStateName = 'active';

  constructor(
    private readonly open: (name: string) => Promise<SqlConnection> = openSqlDatabase,
    private readonly initialization = new DatabaseInitialization(),
  ) {}

  addMebrFlwg(mebrMgmtNmbr: string, followed: UserInfo | null | undefined): Promise<void> {
    if (!followed) return Promise.reject(new Error('Could not add item to empty item.'));
    const values = [
      mebrMgmtNmbr,
      followed.mebrMgmtNmbr,
      followed.userId ?? '',
      followed.mebrFileMgmtNmbr ?? '',
      dayjs().format('YYYYMMDD HH:mm:ss'),
    ];
    // A pair already held is replaced: the newest copy of the followed member wins.
    return this.track(async (db) => {
      await db.run(
        `INSERT INTO TB_MEBR_FLWG (MEBR_MGMT_NMBR, FLWG_MEBR_MGMT_NMBR, FLWG_USER_ID, FLWG_MEBR_FILE_MGMT_NMBR, REGDATETIME)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (MEBR_MGMT_NMBR, FLWG_MEBR_MGMT_NMBR) DO UPDATE SET
           FLWG_USER_ID = excluded.FLWG_USER_ID,
           FLWG_MEBR_FILE_MGMT_NMBR = excluded.FLWG_MEBR_FILE_MGMT_NMBR,
           REGDATETIME = excluded.REGDATETIME`,
        values,
      );
    });
  }

  deleteMebrFlwg(mebrMgmtNmbr: string, flwgMebrMgmtNmbr: string): Promise<void> {
    return this.track(async (db) => {
      await db.run('DELETE FROM TB_MEBR_FLWG WHERE MEBR_MGMT_NMBR = ? AND FLWG_MEBR_MGMT_NMBR = ?', [mebrMgmtNmbr, flwgMebrMgmtNmbr]);
    });
  }

  /** Leaving "active" for "inactive" or "background" closes the database. */
  handleAppStateChange(next: AppStateName): Promise<void> {
    const previous = this.previousState;
    this.previousState = next;
    if (previous === 'active' && (next === 'inactive' || next === 'background')) return this.close();
    return Promise.resolve();
  }

  /** Waits for the operations under way, then closes; never rejects. */
  close(): Promise<void> {
    if (this.closing) return this.closing;
    const closing = (async () => {
      await Promise.allSettled([...this.pending]);
      const handle = this.handle;
      this.handle = null;
      if (!handle) {
        Dev.log('database: nothing to close');
        return;
      }
      try {
        await (await handle).close();
      } catch (error) {
        Dev.log('database: close failed', error);
      }
    })();
    this.closing = closing;
    void closing.then(() => {
      if (this.closing === closing) this.closing = null;
    });
    return closing;
  }

  private track<T>(work: (db: SqlConnection) => Promise<T>): Promise<T> {
    const operation = this.database().then(work);
    this.pending.add(operation);
    const settle = () => this.pending.delete(operation);
    // Handlers on both paths, so the bookkeeping never leaves a rejection unhandled.
    operation.then(settle, settle);
    return operation;
  }

  private async database(): Promise<SqlConnection> {
    while (this.closing) await this.closing;
    if (!this.handle) {
      const opening = this.openAndUpdate();
      this.handle = opening;
      // A failed open is not kept: the next operation tries again.
      opening.catch(() => {
        if (this.handle === opening) this.handle = null;
      });
    }
    return this.handle;
  }

  private async openAndUpdate(): Promise<SqlConnection> {
    const db = await this.open(DATABASE_NAME);
    try {
      await this.initialization.updateDatabaseTables(db);
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
    return db;
  }
}

/** The database service the provider hands down; one for the whole run. */
export const sqliteDatabase = new AppDatabaseService();
