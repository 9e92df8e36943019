import { messageOf } from '@/core/state';
import { debugLog } from '@/core/utils/debug_console';
import type { CachedReadSteps } from './cached_read';

/** Where a settings entry is read and written: a pair of `LocalStorage` calls. */
export type ClaimStore = {
  readonly read: () => string | null;
  readonly save: (claim: string | null) => Promise<void>;
};

/**
 * The settings entry that names what a one-list table holds (the method of the cached receiving
 * accounts, the day and kind of the cached winners), since the table has no column for it. The
 * rows and the entry live in two stores that no transaction spans, so a rewrite drops the claim
 * for good first and claims the new list once the rows are in: an app stopped in between finds
 * rows that claim nothing rather than the wrong list.
 */
export class CacheClaim {
  constructor(
    private readonly store: ClaimStore,
    private readonly what: string,
  ) {}

  /**
   * Drops the claim before a rewrite. Resolves with the claim it replaced, or `null` when the
   * drop could not be stored: then the rows must stay as they are, and the fresh list goes
   * uncached.
   */
  private async release(): Promise<{ readonly before: string | null } | null> {
    try {
      const before = this.store.read();
      await this.store.save(null);
      return { before };
    } catch (error) {
      debugLog(`The ${this.what} are not cached: ${messageOf(error)}`);
      return null;
    }
  }

  /** Claims the rows now stored (after a rewrite, or back after one that rolled back). */
  private claim(list: string | null): void {
    this.store
      .save(list)
      .catch((error: unknown) =>
        debugLog(`Could not record what the cached ${this.what} are: ${messageOf(error)}`),
      );
  }

  /** Whether the rows are `list`'s; an unreadable entry claims nothing. */
  private holds(list: string): boolean {
    try {
      return this.store.read() === list;
    } catch {
      return false;
    }
  }

  /**
   * Rewrites the rows under the claim: `write` is the one transaction that replaces them; the
   * new list is claimed once it has run, the old one again when it throws.
   */
  private rewrite(
    released: { readonly before: string | null },
    list: string,
    write: () => void,
  ): void {
    try {
      write();
    } catch (error) {
      this.claim(released.before);
      throw error;
    }
    this.claim(list);
  }

  /**
   * The steps of a cached read of `list` into the claimed table: the claim is released once the
   * answer has read, the rows rewritten under it, and the cache answers `none` unless it holds
   * `list`.
   */
  steps<T>(list: string, read: CachedReadSteps<T>, none: T): CachedReadSteps<T> {
    let released: { readonly before: string | null } | null = null;
    return {
      fetchRemote: async () => {
        const models = await read.fetchRemote();
        released = await this.release();
        return models;
      },
      syncLocal: (models) => {
        if (released !== null) this.rewrite(released, list, () => read.syncLocal(models));
        return undefined;
      },
      fetchLocal: () => (this.holds(list) ? read.fetchLocal() : none),
    };
  }
}
