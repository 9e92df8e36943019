import { StatementCache } from './statement_cache';
import {
  bindValues,
  type ConnectionOpener,
  type RunOutcome,
  type SqliteDriver,
  type SqliteFile,
} from './sqlite_driver';

export const reopenMessage =
  "Can't re-open a database after closing it. Please create a new database connection and open that instead.";

/** A statement after `close`. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** What the database runs on a freshly opened file before its first statement (version, tables). */
export type OpeningSteps = (driver: SqliteDriver) => void;

export type ConnectionState =
  'not opened' | 'opening' | 'open' | 'opener failed' | 'failed' | 'closed';

type State =
  | { readonly kind: 'not opened' }
  | { readonly kind: 'opening' }
  | { readonly kind: 'open'; readonly driver: SqliteDriver }
  | { readonly kind: 'opener failed'; readonly error: unknown }
  | { readonly kind: 'failed'; readonly driver: SqliteDriver; readonly error: unknown }
  | { readonly kind: 'closed' };

/**
 * The cache's connection: it looks nothing up and touches no file until the first statement,
 * then opens the file once and runs the database's opening steps. An opener failure, or a
 * failure of those steps, is kept and fails every later statement.
 */
export class LazyConnection {
  private current: State = { kind: 'not opened' };
  private file: SqliteFile | null = null;
  private openingSteps: OpeningSteps = () => {};
  private readonly statements = new StatementCache(64);

  constructor(private readonly opener: ConnectionOpener) {}

  get state(): ConnectionState {
    return this.current.kind;
  }

  /** The database hands over its opening steps when it is built on this connection. */
  useOpeningSteps(steps: OpeningSteps): void {
    this.openingSteps = steps;
  }

  run(sql: string, params: readonly unknown[] = []): RunOutcome {
    const driver = this.ensureOpen();
    return this.statements.statementFor(driver, sql).run(bindValues(params));
  }

  all(sql: string, params: readonly unknown[] = []): Record<string, unknown>[] {
    const driver = this.ensureOpen();
    return this.statements.statementFor(driver, sql).all(bindValues(params));
  }

  values(sql: string, params: readonly unknown[] = []): unknown[][] {
    const driver = this.ensureOpen();
    return this.statements.statementFor(driver, sql).values(bindValues(params));
  }

  /** Releases the cached statements and closes the file; a never opened connection stays as it is. */
  close(): void {
    const state = this.current;
    if (state.kind === 'open' || state.kind === 'failed') {
      this.current = { kind: 'closed' };
      this.statements.releaseAll();
      state.driver.close();
    }
  }

  private ensureOpen(): SqliteDriver {
    const state = this.current;
    switch (state.kind) {
      case 'open':
        return state.driver;
      case 'closed':
        throw new StateError(reopenMessage);
      case 'opener failed':
      case 'failed':
        throw state.error;
      case 'opening':
        throw new Error('A statement reached the cache while it was still opening');
      case 'not opened':
        return this.open();
    }
  }

  private open(): SqliteDriver {
    let file = this.file;
    if (file === null) {
      try {
        file = this.opener();
      } catch (error) {
        this.current = { kind: 'opener failed', error };
        throw error;
      }
      this.file = file;
    }
    // A file that cannot be opened records nothing: the next statement tries again.
    const driver = file.open();
    this.current = { kind: 'opening' };
    try {
      this.openingSteps(driver);
    } catch (error) {
      this.current = { kind: 'failed', driver, error };
      throw error;
    }
    this.current = { kind: 'open', driver };
    return driver;
  }
}
