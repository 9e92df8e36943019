/*
 * Checks the life of a notifier behind its key: when it is made, started, dropped, reset or
 * failed. Each test takes a key whose loads wait to be answered, watches it in a store, and
 * compares the notifier's serial, the number of loads and the state in the store.
 */
import { atom } from 'jotai';
import { heldCalls, settle } from '@test/deferred';
import { AsyncNotifier, AsyncValue, createProviderContainer, notifierOf, type Store } from '.';

/** A notifier whose every load waits for the test; it counts its instances. */
function loadingKey(options: { readonly autoDispose?: boolean } = {}) {
  // Each call carries the serial of the notifier that made it, and calls are numbered across all
  // notifiers of this key, so call 1 can belong to notifier 2.
  const loads = heldCalls<[number], string>();
  let made = 0;
  class Loader extends AsyncNotifier<string> {
    readonly serial = ++made;
    protected fetch(): Promise<string> {
      return loads.call(this.serial);
    }
  }
  const state = atom<AsyncValue<string>>(AsyncValue.loading());
  const key = notifierOf(state, (store, provider) => new Loader(store, provider), options);
  return { key, loads, state };
}

let store: Store;
beforeEach(() => {
  store = createProviderContainer();
});

describe('a notifier key', () => {
  it('starts the first load on the first watch only, once per store', async () => {
    const { key, loads, state } = loadingKey();
    key.of(store);
    expect(loads.calls).toHaveLength(0);

    key.watch(store);
    key.watch(store);
    // Another store has its own entry, hence its own notifier and load: two watches here and one
    // there make two calls, not three.
    key.watch(createProviderContainer());
    expect(loads.calls).toHaveLength(2);

    loads.nth(0).resolve('sessions');
    // Returns the promise of the load already under way, so this waits for it without starting
    // another.
    await key.start(store);
    expect(store.get(state)).toEqual(AsyncValue.data('sessions'));
  });

  // The columns after the title are `autoDispose`, the serial seen by the second watcher, the
  // value it finds (null for none) and the total number of loads.
  it.each([
    ['a kept notifier stays, with its state, for a later watcher', false, 1, 'first', 1],
    [
      'a dropped notifier is built afresh, with a fresh state, for a later watcher',
      true,
      2,
      null,
      2,
    ],
  ])('%s', async (_, autoDispose, serial, shownAgain, loadsMade) => {
    const { key, loads, state } = loadingKey({ autoDispose });
    const stopWatching = key.watch(store);
    loads.nth(0).resolve('first');
    await settle();
    stopWatching();

    key.watch(store);
    expect(key.of(store).serial).toBe(serial);
    expect(AsyncValue.valueOf(store.get(state)) ?? null).toBe(shownAgain);
    expect(loads.calls).toHaveLength(loadsMade);
  });

  it('keeps a dropped notifier’s late answer out of the state of the one that replaced it', async () => {
    const { key, loads, state } = loadingKey({ autoDispose: true });
    // Watches and leaves at once: notifier 1 is dropped with call 0 still open, and the next watch
    // makes notifier 2 with call 1.
    key.watch(store)();
    key.watch(store);

    // No later reload overtook this call within its own notifier, so it is the disposed check in
    // the state setter that keeps the answer out.
    loads.nth(0).resolve('from the dropped one');
    await settle();
    expect(store.get(state)).toEqual(AsyncValue.loading());
    loads.nth(1).resolve('fresh');
    await settle();
    expect(store.get(state)).toEqual(AsyncValue.data('fresh'));
  });

  it('rebuilds a reset notifier at once while it is watched, and only later when not', async () => {
    const { key, loads, state } = loadingKey();
    const stopWatching = key.watch(store);
    loads.nth(0).resolve('before');
    await settle();

    key.reset(store);
    expect(store.get(state)).toEqual(AsyncValue.loading());
    expect(key.of(store).serial).toBe(2);
    expect(loads.calls).toHaveLength(2);

    // This watch began on notifier 1, but the reset passed its count on to notifier 2, so ending
    // it brings that one to zero watchers.
    stopWatching();
    key.reset(store);
    expect(loads.calls).toHaveLength(2);
    // Each of the two resets let a notifier go, moving the revision from 0 to 2; the second made
    // no replacement since nothing was watching.
    expect(store.get(key.revision)).toBe(2);
  });

  it('turns a build that throws into the error state, so no watcher waits for ever', async () => {
    const state = atom<AsyncValue<string>>(AsyncValue.loading());
    class Broken extends AsyncNotifier<string> {
      override build(): Promise<void> {
        // Throws before any promise exists; the key turns that into a rejection and hands it to
        // `buildFailed`, which writes the error state.
        throw new Error('storage unavailable');
      }
      protected fetch(): Promise<string> {
        return Promise.resolve('never');
      }
    }
    const key = notifierOf(state, (s, provider) => new Broken(s, provider));

    key.watch(store);
    // Resolves rather than rejects, and only after the error has been written.
    await key.start(store);
    expect(store.get(state)).toEqual(AsyncValue.error('storage unavailable'));
  });
});
