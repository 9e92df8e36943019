import type { Database, SqlJsStatic, Statement } from 'sql.js';
import type {
  BindValue,
  RunOutcome,
  SqliteDriver,
  SqliteFile,
  SqliteStatement,
} from './sqlite_driver';

/**
 * The browser preview's engine: SQLite compiled to WebAssembly, holding the cache in memory.
 * Nothing is written anywhere, so every page load starts with an empty cache. The engine is
 * handed in already loaded, because loading it is asynchronous and the seam is not.
 */
export function sqlJsMemoryFile(engine: SqlJsStatic, name: string): SqliteFile {
  return {
    path: `memory:${name}`,
    open: () => wrapDatabase(new engine.Database()),
  };
}

function wrapDatabase(db: Database): SqliteDriver {
  // Asked after every write, as better-sqlite3 does, so the outcome of a statement that
  // changed nothing is 0 rather than the count left over from an earlier one.
  const counters = db.prepare('SELECT total_changes(), last_insert_rowid()');
  const readCounters = (): [number, number] => {
    try {
      counters.step();
      const [total, rowId] = counters.get();
      return [Number(total), Number(rowId)];
    } finally {
      counters.reset();
    }
  };
  return {
    prepare: (sql) => wrapStatement(db, db.prepare(sql), readCounters),
    exec(sql) {
      db.run(sql);
    },
    close() {
      counters.free();
      db.close();
    },
  };
}

function wrapStatement(
  db: Database,
  statement: Statement,
  readCounters: () => [number, number],
): SqliteStatement {
  // A statement that returns rows has columns from the moment it is prepared.
  const reader = statement.getColumnNames().length > 0;

  // Every use ends with a reset, a failed one too, so no statement is left active between uses.
  const stepAll = <T>(params: readonly BindValue[], row: () => T): T[] => {
    const rows: T[] = [];
    try {
      statement.bind([...params]);
      while (statement.step()) rows.push(row());
    } finally {
      statement.reset();
    }
    return rows;
  };

  const run = (params: readonly BindValue[]): RunOutcome => {
    if (reader) {
      stepAll(params, () => null);
      return { changes: 0, lastInsertRowId: 0 };
    }
    const [before] = readCounters();
    stepAll(params, () => null);
    const [after, lastInsertRowId] = readCounters();
    return { changes: after === before ? 0 : db.getRowsModified(), lastInsertRowId };
  };

  return {
    run,
    all(params) {
      if (!reader) {
        run(params);
        return [];
      }
      return stepAll(params, () => statement.getAsObject() as Record<string, unknown>);
    },
    values(params) {
      if (!reader) {
        run(params);
        return [];
      }
      return stepAll(params, () => statement.get() as unknown[]);
    },
    finalize() {
      statement.free();
    },
  };
}
