import { Paths } from 'expo-file-system';
import { expoSqliteFile } from './expo_sqlite_driver';
import { DATABASE_FILE_NAME, type ConnectionOpener } from './sqlite_driver';

/** "db.sqlite" in the app's documents directory. */
export const platformOpener: ConnectionOpener = () =>
  expoSqliteFile(Paths.document.uri, DATABASE_FILE_NAME);
