import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useEffectEvent, useMemo } from 'react';
import type { Atom, PrimitiveAtom } from 'jotai';
import type { NotifierKey } from './notifier';

/** "watch": the view rebuilds when the provider changes. */
export const useWatch = useAtomValue;

/**
 * The way a view takes a notifier: its state (the view rebuilds on each change) and the
 * notifier. Watching starts the notifier's first load, and keeps a notifier that is let go
 * when unwatched alive while the view is shown.
 */
export function useNotifierState<N, S>(key: NotifierKey<N, S>): readonly [S, N] {
  const state = useAtomValue(key.provider);
  return [state, useNotifier(key)];
}

/** The notifier alone, for a view that only calls it; it counts as watching. */
export function useNotifier<N, S>(key: NotifierKey<N, S>): N {
  const store = useStore();
  // A reset hands out a new notifier: rebuild so the view calls that one.
  useAtomValue(key.revision);
  useEffect(() => key.watch(store), [store, key]);
  return key.of(store);
}

/**
 * A plain state provider (a chosen category, a mark): its value, which the view watches, and
 * its setter, which keeps working after the view has gone (an answer that arrives later).
 */
export function useStateProvider<V>(provider: PrimitiveAtom<V>): readonly [V, (next: V) => void] {
  return [useAtomValue(provider), useSetAtom(provider)];
}

/**
 * "listen": runs a side effect (navigation, a message bar) on every change
 * while the view is shown, with the previous and the next value.
 */
export function useListen<V>(provider: Atom<V>, listener: (previous: V, next: V) => void): void {
  const store = useStore();
  const onChange = useEffectEvent(listener);
  useEffect(() => {
    let previous = store.get(provider);
    return store.sub(provider, () => {
      const next = store.get(provider);
      const before = previous;
      previous = next;
      onChange(before, next);
    });
  }, [store, provider]);
}

/** Reads providers and notifiers at the moment of a call (a tap), without watching them. */
export type Reader = {
  value<V>(provider: Atom<V>): V;
  /** The store's notifier; reading it starts nothing and keeps nothing alive. */
  notifier<N, S>(key: NotifierKey<N, S>): N;
};

/**
 * For a view that needs a value only when the user acts: the view does not rebuild when the
 * value changes, so a list item can read the sign-in state at its tap and watch nothing.
 * The reader is the same object for the life of the store.
 */
export function useRead(): Reader {
  const store = useStore();
  return useMemo<Reader>(
    () => ({
      value: (provider) => store.get(provider),
      notifier: (key) => key.of(store),
    }),
    [store],
  );
}
