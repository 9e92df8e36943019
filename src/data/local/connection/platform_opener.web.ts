import { Asset } from 'expo-asset';
import type { SqlJsStatic } from 'sql.js';
import wasmAsset from 'sql.js/dist/sql-wasm-browser.wasm';
import { sqlJsMemoryFile } from './sql_js_driver';
import { DATABASE_FILE_NAME, type ConnectionOpener } from './sqlite_driver';

// expo-sqlite's own browser build needs SharedArrayBuffer, which only a cross-origin isolated
// page has, and isolation would block the banner images and the framed web pages. The browser
// preview keeps its cache in sql.js instead, in memory: it starts empty at every page load.

let engine: SqlJsStatic | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the WebAssembly engine: once the first screen is up, or at the first cache statement if
 * that comes sooner. Every cache statement is synchronous and cannot wait itself, so
 * repositories wait for this first.
 */
export function prepareCacheEngine(): Promise<void> {
  // Its script is a chunk of its own, fetched with the engine: the first frame needs neither.
  loading ??= import('sql.js')
    .then(({ default: initSqlJs }) =>
      initSqlJs({ locateFile: () => Asset.fromModule(wasmAsset).uri }),
    )
    .then(
      (loaded) => {
        engine = loaded;
      },
      (error: unknown) => {
        // The next call tries again.
        loading = null;
        throw error;
      },
    );
  return loading;
}

export const platformOpener: ConnectionOpener = () => ({
  path: `memory:${DATABASE_FILE_NAME}`,
  open() {
    // Thrown from the file's open, not from the opener: the connection keeps an opener's failure
    // for good but tries a file again at the next statement.
    if (engine === null) throw new Error('The cache engine of the browser preview has not loaded');
    return sqlJsMemoryFile(engine, DATABASE_FILE_NAME).open();
  },
});
