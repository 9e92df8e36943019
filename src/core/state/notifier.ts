import type { Atom, PrimitiveAtom } from 'jotai';
import type { Store } from './provider';

/**
 * The one notifier shape: a class holding the operations, writing the single
 * state atom that views watch. It reads other providers from its own store on
 * every call, so a rebuilt repository is picked up without re-creating it.
 */
export abstract class Notifier<S> {
  constructor(
    protected readonly store: Store,
    readonly provider: PrimitiveAtom<S>,
  ) {}

  get state(): S {
    return this.store.get(this.provider);
  }

  protected set state(next: S) {
    this.store.set(this.provider, next);
  }

  protected read<V>(provider: Atom<V>): V {
    return this.store.get(provider);
  }
}

/** Hands out one notifier per store, created on first use. */
export type NotifierKey<N> = { readonly of: (store: Store) => N };

export function notifierOf<N>(create: (store: Store) => N): NotifierKey<N> {
  const instances = new WeakMap<Store, N>();
  return {
    of(store) {
      let instance = instances.get(store);
      if (instance === undefined) {
        instance = create(store);
        instances.set(store, instance);
      }
      return instance;
    },
  };
}
