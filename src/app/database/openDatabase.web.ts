import { Dev } from '@/app/constants/Dev';

import type { OpenSqlDatabase } from './driver';
import { fromExpoDatabase } from './expoSqlite';

/**
 * In the browser expo-sqlite keeps the file in the origin's private file system through a
 * worker. That store takes an exclusive hold, so a second tab of the app (or a browser without
 * it) cannot open the file: such a page keeps its rows in memory for its own life instead.
 * Nothing reads the table back, so the member sees no difference.
 *
 * The driver (with its development tools client) is a script of its own: nothing before the
 * sign-in opens the database.
 */
export const openSqlDatabase: OpenSqlDatabase = async (name) => {
  const { openDatabaseAsync } = await import('expo-sqlite');
  try {
    return fromExpoDatabase(await openDatabaseAsync(name));
  } catch (error) {
    Dev.log('database: the persistent store is not available, using memory', error);
    return fromExpoDatabase(await openDatabaseAsync(':memory:'));
  }
};
