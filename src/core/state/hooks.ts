import { useAtomValue, useStore } from 'jotai';
import { useEffect, useEffectEvent } from 'react';
import type { Atom } from 'jotai';
import type { NotifierKey } from './notifier';

/** "watch": the view rebuilds when the provider changes. */
export const useWatch = useAtomValue;

/** The notifier of the container the view lives in. */
export function useNotifier<N>(key: NotifierKey<N>): N {
  return key.of(useStore());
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
