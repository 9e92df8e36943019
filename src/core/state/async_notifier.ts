import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { AsyncValue, messageOf } from './async_value';
import { Notifier, notifierOf, type NotifierKey, type NotifierOptions } from './notifier';
import type { Read, Store } from './provider';
import { RequestGeneration } from './request_generation';

/**
 * A notifier whose state is one asynchronous value: `build` loads it, `refresh` reloads it.
 * A reload keeps the shown value under the loading state and under an error, and only the
 * newest reload writes its outcome.
 */
export abstract class AsyncNotifier<T> extends Notifier<AsyncValue<T>> {
  private readonly loads = new RequestGeneration();
  private newest: Promise<AsyncValue<T>> | null = null;

  /** The value, from wherever it comes; a throw becomes the error state. */
  protected abstract fetch(): Promise<T>;

  override async build(): Promise<void> {
    await this.refresh();
  }

  override buildFailed(error: unknown): void {
    this.state = AsyncValue.error(messageOf(error), AsyncValue.valueOf(this.state));
  }

  /**
   * Reloads: loading with the shown value, then data or the error. Resolves with the state the
   * newest reload ends in (a reload overtaken by a later one waits for that one); never rejects.
   */
  refresh(): Promise<AsyncValue<T>> {
    const isNewest = this.loads.begin();
    this.state = AsyncValue.loading(AsyncValue.valueOf(this.state));
    const run = (async (): Promise<AsyncValue<T>> => {
      let next: AsyncValue<T>;
      try {
        next = AsyncValue.data(await this.fetch());
      } catch (error) {
        next = AsyncValue.error(messageOf(error), AsyncValue.valueOf(this.state));
      }
      if (!isNewest()) return this.newest ?? next;
      this.state = next;
      return next;
    })();
    this.newest = run;
    return run;
  }
}

export type AsyncProviderOptions = NotifierOptions & {
  /** Atoms whose change reloads the value (the newest reload wins). */
  readonly reloadOn?: readonly Atom<unknown>[];
};

/** The notifier behind `asyncProvider`: a load function and the atoms that reload it. */
export class AsyncProviderNotifier<T> extends AsyncNotifier<T> {
  private unsubscribes: (() => void)[] = [];

  constructor(
    store: Store,
    provider: PrimitiveAtom<AsyncValue<T>>,
    private readonly load: (read: Read) => Promise<T>,
    private readonly watched: readonly Atom<unknown>[],
  ) {
    super(store, provider);
  }

  protected fetch(): Promise<T> {
    return this.load((provider) => this.read(provider));
  }

  override build(): Promise<void> {
    this.unsubscribes = this.watched.map((watched) =>
      this.store.sub(watched, () => void this.refresh()),
    );
    return super.build();
  }

  protected override onDispose(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
  }
}

/**
 * An asynchronous value loaded when a view first watches it. Without `reloadOn` it loads once and
 * reloads only on `refresh` (banners); with it, a change of a watched atom reloads it too
 * (the games of the selected category). `load` reads providers at the call.
 */
export function asyncProvider<T>(
  load: (read: Read) => Promise<T>,
  options: AsyncProviderOptions = {},
): NotifierKey<AsyncProviderNotifier<T>, AsyncValue<T>> {
  const state = atom<AsyncValue<T>>(AsyncValue.loading());
  return notifierOf(
    state,
    (store, provider) => new AsyncProviderNotifier(store, provider, load, options.reloadOn ?? []),
    options,
  );
}
