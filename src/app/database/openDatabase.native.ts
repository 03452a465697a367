import { openDatabaseAsync } from 'expo-sqlite';

import type { OpenSqlDatabase } from './driver';
import { fromExpoDatabase } from './expoSqlite';

export const openSqlDatabase: OpenSqlDatabase = async (name) => fromExpoDatabase(await openDatabaseAsync(name));
