import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { debugLog } from '@/core/utils/debug_console';
import { messageOf } from './async_value';
import type { Store } from './provider';

/** A state atom made with `atom(initial)`: a reset puts `init` back. */
export type StateAtom<S> = PrimitiveAtom<S> & { readonly init: S };

/**
 * The one notifier shape: a class holding the operations, writing the single state atom that
 * views watch. It reads other providers from its own store on every call, so a rebuilt
 * repository is picked up without re-creating it.
 */
export abstract class Notifier<S> {
  private disposed = false;

  constructor(
    protected readonly store: Store,
    readonly provider: PrimitiveAtom<S>,
  ) {}

  get state(): S {
    return this.store.get(this.provider);
  }

  // Once let go, its late answers would land in the state of the notifier that replaced it.
  protected set state(next: S) {
    if (!this.disposed) this.store.set(this.provider, next);
  }

  protected get isDisposed(): boolean {
    return this.disposed;
  }

  protected read<V>(provider: Atom<V>): V {
    return this.store.get(provider);
  }

  /** The first load. Its key runs it once, when a view first watches the state. */
  build(): void | Promise<void> {}

  /** Where a build that threw ends; a notifier with an error state shows it there. */
  buildFailed(error: unknown): void {
    debugLog(`A notifier's first load failed: ${messageOf(error)}`);
  }

  /** Called once by the key as it lets this notifier go. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.onDispose();
  }

  /** Releases what the notifier holds (subscriptions, timers). */
  protected onDispose(): void {}
}

export type NotifierOptions = {
  /**
   * Let the notifier go when its last watcher leaves; the next watcher gets a new one with a
   * fresh state. Without it the notifier is kept for the life of the store.
   */
  readonly autoDispose?: boolean;
};

/** Hands out one notifier per store and starts its first load when a view first watches it. */
export type NotifierKey<N, S = unknown> = {
  /** The state atom the notifier writes. */
  readonly provider: PrimitiveAtom<S>;
  /** Moves on each time a store gets a new notifier from this key, so views take the new one. */
  readonly revision: Atom<number>;
  /** The store's notifier, made on first use; starts nothing. */
  of(store: Store): N;
  /** Starts the first load once; resolves when it is over (a failure already in the state). */
  start(store: Store): Promise<void>;
  /** Counts a watcher and starts the first load; the returned function ends the watch. */
  watch(store: Store): () => void;
  /**
   * Lets the store's notifier go and puts the initial state back. When something still watches
   * it, a new notifier is made and started at once, so no watcher is left loading.
   */
  reset(store: Store): void;
};

type Entry<N> = { readonly notifier: N; watchers: number; started: Promise<void> | null };

export function notifierOf<S, N extends Notifier<S>>(
  provider: StateAtom<S>,
  create: (store: Store, provider: StateAtom<S>) => N,
  options: NotifierOptions = {},
): NotifierKey<N, S> {
  // Deleted when a notifier is let go, so nothing here keeps a dropped one alive.
  const entries = new WeakMap<Store, Entry<N>>();
  const revision = atom(0);

  const entryOf = (store: Store): Entry<N> => {
    let entry = entries.get(store);
    if (entry === undefined) {
      entry = { notifier: create(store, provider), watchers: 0, started: null };
      entries.set(store, entry);
    }
    return entry;
  };

  const startEntry = (entry: Entry<N>): Promise<void> => {
    if (entry.started === null) {
      const { notifier } = entry;
      let built: void | Promise<void>;
      try {
        built = notifier.build();
      } catch (error) {
        built = Promise.reject(error);
      }
      entry.started = Promise.resolve(built).catch((error: unknown) => notifier.buildFailed(error));
    }
    return entry.started;
  };

  const forget = (store: Store, entry: Entry<N>): void => {
    entries.delete(store);
    entry.notifier.dispose();
    store.set(provider, provider.init);
    store.set(revision, (n) => n + 1);
  };

  return {
    provider,
    revision,
    of: (store) => entryOf(store).notifier,
    start: (store) => startEntry(entryOf(store)),
    watch(store) {
      const entry = entryOf(store);
      entry.watchers += 1;
      void startEntry(entry);
      let watching = true;
      return () => {
        if (!watching) return;
        watching = false;
        // A reset may have handed this watch on to a newer notifier.
        const current = entries.get(store);
        if (current === undefined) return;
        current.watchers -= 1;
        if (options.autoDispose === true && current.watchers === 0) forget(store, current);
      };
    },
    reset(store) {
      const entry = entries.get(store);
      if (entry === undefined) {
        store.set(provider, provider.init);
        return;
      }
      forget(store, entry);
      if (entry.watchers > 0) {
        const next = entryOf(store);
        next.watchers = entry.watchers;
        void startEntry(next);
      }
    },
  };
}
