// The documents directory as a plain constant: the package's index would bring its whole file and
// network API into the bundle for this one path.
import { documentDirectory } from 'expo-file-system/legacy';
import { expoSqliteFile } from './expo_sqlite_driver';
import { DATABASE_FILE_NAME, type ConnectionOpener } from './sqlite_driver';

/** "db.sqlite" in the app's documents directory. */
export const platformOpener: ConnectionOpener = () => {
  if (documentDirectory === null) throw new Error('The device gives the app no documents directory.');
  return expoSqliteFile(documentDirectory, DATABASE_FILE_NAME);
};
