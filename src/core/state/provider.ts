import { atom, createStore, type Atom, type Getter, type WritableAtom } from 'jotai';

export type Store = ReturnType<typeof createStore>;
export type Read = <V>(provider: Atom<V>) => V;

/** The one provider container of the process (or of a test). */
export function createProviderContainer(): Store {
  return createStore();
}

/**
 * A provider whose object is built from the providers it reads and rebuilt
 * when one of them changes. Writing to it replaces the built object with a
 * fixed one: that is how start-up and tests put in a real client or a fake.
 */
export function provider<T>(build: (get: Getter) => T): WritableAtom<T, [T], void> {
  const override = atom<{ readonly value: T } | null>(null);
  return atom(
    (get) => {
      const fixed = get(override);
      return fixed ? fixed.value : build(get);
    },
    (_get, set, value: T) => set(override, { value }),
  );
}

/**
 * A provider that runs only while something watches it: `start` begins the work
 * when the first watcher arrives and returns the clean-up that runs when the
 * last one leaves. A later watcher starts it afresh.
 */
export function autoDisposeProvider<T>(
  initial: T,
  start: (read: Read, emit: (value: T) => void) => () => void,
): Atom<T> {
  const value = atom<T>(initial);
  const running = atom(
    (get) => get(value),
    (get, set): (() => void) => {
      set(value, initial);
      return start(get as Read, (next) => set(value, next));
    },
  );
  running.onMount = (startWork) => startWork();
  return running;
}

/** Fails loudly when start-up forgot to put a platform object into its provider. */
export function required<T>(value: T | null | undefined, name = 'provider'): T {
  if (value === null || value === undefined) {
    throw new Error(`${name} has not been set up`);
  }
  return value;
}
