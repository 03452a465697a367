import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { sqliteDatabase, type AppDatabaseService } from './AppDatabase';

const DatabaseContext = createContext<AppDatabaseService | null>(null);

/**
 * Puts the app's database within reach of its children and closes it whenever the app
 * leaves the foreground (it opens again on its next use). Mounted once, at the app root.
 */
export function DatabaseProvider({ children, database = sqliteDatabase }: { children?: ReactNode; database?: AppDatabaseService }) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      void database.handleAppStateChange(state);
    });
    return () => subscription.remove();
  }, [database]);

  return <DatabaseContext.Provider value={database}>{children}</DatabaseContext.Provider>;
}

export function useDatabase(): AppDatabaseService {
  const database = useContext(DatabaseContext);
  if (!database) throw new Error('useDatabase must be used within a DatabaseProvider');
  return database;
}
