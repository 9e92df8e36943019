/*
 * Runs the pending 3D bet list in a new provider container per test, so no bets carry over. The
 * notifier adds and changes entries, and the checks read them back from the atom in the same
 * store. Covered are the orderings added with R on, the dropping of repeats within one call, and
 * the inherited update, remove and total.
 */
import { createProviderContainer, type Store } from '@/core/state';
import { threedBetNotifier, threedBetProvider } from './threed_bet_provider';

let store: Store;
beforeEach(() => {
  store = createProviderContainer();
});

const numbers = () => store.get(threedBetProvider).map((item) => item.betNumber);

describe('ThreedBetNotifier', () => {
  it.each([
    ['123', true, ['123', '132', '213', '231', '312', '321']],
    ['112', true, ['112', '121', '211']],
    ['111', true, ['111']],
    ['123', false, ['123']],
  ])('addBet of "%s" with R %s adds each distinct ordering once', (number, isR, expected) => {
    threedBetNotifier.of(store).addBet(100, isR, number);
    // Sorted since the order of the expansion does not matter here; `map` made a new array, so the
    // atom's list stays untouched.
    expect(numbers().sort()).toEqual(expected);
    expect(store.get(threedBetProvider).every((item) => item.betAmount === 100)).toBe(true);
  });

  it.each([
    ['with R, repeats across the expansion count once', true, ['123', '132'], 6],
    ['without R, repeats in the call count once', false, ['123', '123', '456'], 2],
  ])('addMultipleBets %s', (_, isR, given, count) => {
    const notifier = threedBetNotifier.of(store);
    notifier.addBet(300, false, '123');
    notifier.addMultipleBets(100, isR, given);
    expect(numbers()).toHaveLength(1 + count);
    // The held "123" is cut off first: the R case adds a second "123", and a set over all seven
    // entries would count only six.
    expect(new Set(numbers().slice(1)).size).toBe(count);
  });

  it('shares the list operations of the 2D list', () => {
    const notifier = threedBetNotifier.of(store);
    notifier.addBet(100, false, '123');
    // R adds "455", "545" and "554"; after the update and the removal the total is 200 + 700 + 200
    // = 1100.
    notifier.addBet(200, true, '455');
    notifier.updateBetAmount('545', 700);
    notifier.removeBet('123');
    expect(store.get(threedBetProvider).map((i) => [i.betNumber, i.betAmount])).toEqual([
      ['455', 200],
      ['545', 700],
      ['554', 200],
    ]);
    expect(notifier.totalAmount()).toBe(1100);
  });
});
