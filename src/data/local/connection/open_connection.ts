import { LazyConnection } from './lazy_connection';
import { platformOpener } from './platform_opener';
import type { ConnectionOpener } from './sqlite_driver';

/**
 * The cache's lazily opened connection. Building it does nothing else: the documents directory
 * is looked up and "db.sqlite" opened only at the first statement.
 */
export function openConnection(opener: ConnectionOpener = platformOpener): LazyConnection {
  return new LazyConnection(opener);
}
