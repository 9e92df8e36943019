/*
 * Checks how an async provider's state moves through reloads, and how `AsyncValue.when` picks a
 * case. Loads are held calls that the tests settle by hand, so answers can arrive in a chosen
 * order, even newest first. Watching a provider makes held call 0, and a later `refresh` or change
 * of a watched atom makes the next one. Assertions then read the store, or the promise `refresh`
 * returned.
 */
import { atom, type Atom } from 'jotai';
import { heldCalls, settle, type HeldCall } from '@test/deferred';
import { AsyncValue, asyncProvider, createProviderContainer, type Store } from '.';

let store: Store;
beforeEach(() => {
  store = createProviderContainer();
});

/** Every state the provider passes through, from now on. */
function statesOf<T>(provider: Atom<AsyncValue<T>>): AsyncValue<T>[] {
  const seen: AsyncValue<T>[] = [];
  // The store calls a subscriber without a value, so the state is read back here. The state at the
  // time of subscribing is not recorded.
  store.sub(provider, () => seen.push(store.get(provider)));
  return seen;
}

type Answer = HeldCall<[], string>;

describe('refresh', () => {
  it.each<[string, (answer: Answer) => void, AsyncValue<string>]>([
    ['a new value', (answer) => answer.resolve('new'), AsyncValue.data('new')],
    [
      'an error',
      (answer) => answer.reject(new Error('offline')),
      AsyncValue.error('offline', 'old'),
    ],
  ])('keeps the old value while loading and resolves with %s', async (_, settleWith, outcome) => {
    const loads = heldCalls<[], string>();
    const banners = asyncProvider(() => loads.call());
    banners.watch(store);
    loads.nth(0).resolve('old');
    // Lets 'old' land before recording starts; otherwise the first load's data state would show up
    // in `seen`.
    await settle();
    const seen = statesOf(banners.provider);

    const next = banners.of(store).refresh();
    // Checked before anything is awaited: `refresh` writes the loading state and calls the load
    // synchronously, which is also why held call 1 already exists below.
    expect(store.get(banners.provider)).toEqual(AsyncValue.loading('old'));
    settleWith(loads.nth(1));

    expect(await next).toEqual(outcome);
    expect(seen).toEqual([AsyncValue.loading('old'), outcome]);
  });

  it('never lets an older answer that arrives last replace a newer one', async () => {
    const loads = heldCalls<[], string>();
    const winners = asyncProvider(() => loads.call());
    winners.watch(store);
    const older = winners.of(store).refresh();
    const newer = winners.of(store).refresh();

    // Calls 0, 1 and 2 belong to the watch, `older` and `newer`, and they are answered in reverse.
    // Call 2 writes the state; call 1 then finds itself overtaken and returns the newest run's
    // promise, so `older` resolves with 'newest' too.
    loads.nth(2).resolve('newest');
    loads.nth(1).resolve('older');
    loads.nth(0).resolve('first');

    expect(await older).toEqual(AsyncValue.data('newest'));
    expect(await newer).toEqual(AsyncValue.data('newest'));
    expect(store.get(winners.provider)).toEqual(AsyncValue.data('newest'));
  });
});

describe('asyncProvider', () => {
  it('loads a one-shot value once, however many watch it', async () => {
    const loads = heldCalls<[], string>();
    const banners = asyncProvider(() => loads.call());
    banners.watch(store);
    // Ending this watch leaves the first one counted, and the notifier remembers its started load,
    // so the third watch starts nothing.
    banners.watch(store)();
    banners.watch(store);

    expect(loads.calls).toHaveLength(1);
  });

  it('reloads when an atom it watches changes, and the newest choice wins', async () => {
    const category = atom('slots');
    // Reading the atom inside the load does not subscribe to it; listing it in `reloadOn` is what
    // makes a change reload.
    const loads = heldCalls<[string], string[]>();
    const games = asyncProvider((read) => loads.call(read(category)), {
      reloadOn: [category],
      autoDispose: true,
    });
    const stopWatching = games.watch(store);

    store.set(category, 'fishing');
    store.set(category, 'cards');
    expect(loads.calls.map((call) => call.args[0])).toEqual(['slots', 'fishing', 'cards']);
    loads.nth(2).resolve(['poker']);
    loads.nth(1).resolve(['shark']);
    loads.nth(0).resolve(['777']);
    await settle();
    expect(store.get(games.provider)).toEqual(AsyncValue.data(['poker']));

    // Unwatched, it no longer follows the atom.
    stopWatching();
    store.set(category, 'slots');
    // The last watcher leaving disposed the notifier, which dropped its atom subscription; a
    // leftover one would have made a fourth call.
    expect(loads.calls).toHaveLength(3);
  });
});

describe('AsyncValue.when', () => {
  const describeState = (state: AsyncValue<number>) =>
    AsyncValue.when(state, {
      loading: (previous) => `loading ${previous ?? '-'}`,
      error: (message, previous) => `${message} ${previous ?? '-'}`,
      data: (value) => `data ${value}`,
    });

  it.each([
    [AsyncValue.loading<number>(), 'loading -'],
    [AsyncValue.loading(3), 'loading 3'],
    [AsyncValue.error<number>('boom'), 'boom -'],
    [AsyncValue.error('boom', 3), 'boom 3'],
    [AsyncValue.data(0), 'data 0'],
  ])('hands %j to its case', (state, text) => {
    expect(describeState(state)).toBe(text);
  });
});
