export { DatabaseProvider, useDatabase } from './DatabaseProvider';
export {
  AppDatabaseService,
  DATABASE_NAME,
  DatabaseInitialization,
  SCHEMA_VERSION,
  sqliteDatabase,
  type AppStateName,
  type FollowTable,
} from './AppDatabase';
export type { OpenSqlDatabase, SqlConnection, SqlRunResult, SqlValue } from './driver';
