/*
 * Tests the 2D grid's selection in a new container per test. The starting state is one shared
 * object, though, so the notifier must replace the state and its set at each change; writing into
 * them would leak a selection into later tests.
 */
import { createProviderContainer, type Store } from '@/core/state';
import { twodNumberNotifier, twodNumberProvider } from './twod_number_provider';

let store: Store;
beforeEach(() => {
  store = createProviderContainer();
});

/**
 * A set spreads in insertion order, so these arrays also compare the order of choosing.
 */
const selected = () => [...store.get(twodNumberProvider).selectedNumbers];

describe('TwodNumberNotifier', () => {
  it('offers "00" to "99" in order with nothing selected and R off', () => {
    const state = store.get(twodNumberProvider);
    expect(state.numbers).toHaveLength(100);
    expect([state.numbers[0], state.numbers[7], state.numbers[99]]).toEqual(['00', '07', '99']);
    expect([selected(), state.isRSelected]).toEqual([[], false]);
  });

  it.each([
    ['a second toggle takes a number out', ['12', '34', '12'], ['34']],
    ['a third toggle puts it back at the end', ['12', '34', '12', '12'], ['34', '12']],
    ['the number is not checked against the hundred', ['7', '123'], ['7', '123']],
  ])('%s', (_, toggles, expected) => {
    const notifier = twodNumberNotifier.of(store);
    // For "12", "34", "12", "12" the set goes 12, then 12 34, then 34, then 34 12: a number put
    // back loses its old place.
    for (const number of toggles) notifier.toggleSelection(number);
    expect(selected()).toEqual(expected);
  });

  it('keeps the selection through R and clears both together, never changing a published state', () => {
    const notifier = twodNumberNotifier.of(store);
    notifier.toggleSelection('12');
    const before = store.get(twodNumberProvider);
    notifier.toggleR();
    expect([selected(), store.get(twodNumberProvider).isRSelected]).toEqual([['12'], true]);

    notifier.clearAll();
    expect([selected(), store.get(twodNumberProvider).isRSelected]).toEqual([[], false]);
    // `before` was read with "12" chosen and R off, and neither later call may show in it.
    expect([[...before.selectedNumbers], before.isRSelected]).toEqual([['12'], false]);
  });
});
