/*
 * Covers the three ways state is provided: an object derived from other atoms, work that lives
 * only while watched, and a notifier tied to a store. Each test creates its own containers, so
 * values written in one do not reach another.
 */
import { atom } from 'jotai';
import {
  AsyncValue,
  Notifier,
  autoDisposeProvider,
  createProviderContainer,
  notifierOf,
  provider,
} from '.';

describe('provider', () => {
  it('rebuilds a derived object when what it reads changes, and only then', () => {
    const store = createProviderContainer();
    const token = atom<string | null>('a');
    // Counts the runs of the build function: one for token 'a', one for 'b', and none for the
    // repeated read in between.
    let builds = 0;
    const repo = provider((get) => {
      builds += 1;
      return { token: get(token) };
    });

    const first = store.get(repo);
    expect(store.get(repo)).toBe(first);
    store.set(token, 'b');
    const second = store.get(repo);

    expect(second).not.toBe(first);
    expect(second.token).toBe('b');
    expect(builds).toBe(2);
  });

  it('lets a test put a fake in before first use', () => {
    const store = createProviderContainer();
    const repo = provider(() => ({ name: 'real' }));
    // The write fills the override atom, which is looked at before `build`, so the real object is
    // never made here.
    store.set(repo, { name: 'fake' });
    expect(store.get(repo).name).toBe('fake');
  });
});

describe('autoDisposeProvider', () => {
  it('starts its work on the first watcher, stops with the last, restarts for a later one', () => {
    const store = createProviderContainer();
    const log: string[] = [];
    const ticks = autoDisposeProvider(0, (_read, emit) => {
      log.push('start');
      // Emitting inside `start` works because the value is set back to 0 before `start` runs; the
      // other order would wipe out the 1.
      emit(1);
      return () => log.push('stop');
    });

    const off1 = store.sub(ticks, () => {});
    const off2 = store.sub(ticks, () => {});
    expect(store.get(ticks)).toBe(1);
    off1();
    // One watcher is left, so the clean-up must not have run yet.
    expect(log).toEqual(['start']);
    off2();
    expect(log).toEqual(['start', 'stop']);

    store.sub(ticks, () => {});
    expect(log).toEqual(['start', 'stop', 'start']);
  });
});

describe('notifierOf', () => {
  class Counter extends Notifier<AsyncValue<number>> {
    async increment(): Promise<void> {
      const before = AsyncValue.valueOf(this.state) ?? 0;
      this.state = AsyncValue.loading(before);
      await Promise.resolve();
      this.state = AsyncValue.data(before + 1);
    }
  }
  const counterProvider = atom<AsyncValue<number>>(AsyncValue.loading());
  const counterNotifier = notifierOf(counterProvider, (store, state) => new Counter(store, state));

  it('gives one notifier per store and keeps the stores apart', async () => {
    const a = createProviderContainer();
    const b = createProviderContainer();
    expect(counterNotifier.of(a)).toBe(counterNotifier.of(a));
    expect(counterNotifier.of(a)).not.toBe(counterNotifier.of(b));

    const seen: AsyncValue<number>[] = [];
    a.sub(counterProvider, () => seen.push(a.get(counterProvider)));
    await counterNotifier.of(a).increment();

    // The first entry carries the earlier value 0, unlike the bare loading state that store `b`
    // still holds.
    expect(seen).toEqual([AsyncValue.loading(0), AsyncValue.data(1)]);
    expect(b.get(counterProvider)).toEqual(AsyncValue.loading());
  });
});
