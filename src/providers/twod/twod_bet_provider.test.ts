/*
 * Checks the pending 2D bet list in a new container per test, reading number and amount pairs from
 * the atom in list order. Adding appends entries and drops repeats only within one call, so one
 * number can be held twice with different amounts. Update and remove go by number and therefore
 * reach both entries.
 */
import { createProviderContainer, type Store } from '@/core/state';
import { twodBetNotifier, twodBetProvider } from './twod_bet_provider';

let store: Store;
beforeEach(() => {
  store = createProviderContainer();
});

const list = () => store.get(twodBetProvider).map((item) => [item.betNumber, item.betAmount]);

describe('TwodBetNotifier', () => {
  it.each([
    [
      'repeats within one call are added once',
      [],
      ['12', '12', '34'],
      [
        ['12', 100],
        ['34', 100],
      ],
    ],
    [
      'numbers already held are added again',
      [['12', 200]],
      ['34', '12', '34'],
      [
        ['12', 200],
        ['34', 100],
        ['12', 100],
      ],
    ],
    ['an empty call adds nothing', [['12', 200]], [], [['12', 200]]],
  ] as const)('addMultipleBets(100, …): %s', (_, held, numbers, expected) => {
    const notifier = twodBetNotifier.of(store);
    // Each held entry is a call of its own. In the second case "34", "12", "34" shrinks to "34",
    // "12" and is appended after the held "12", giving three entries.
    for (const [number, amount] of held) notifier.addBet(amount, number);
    notifier.addMultipleBets(100, [...numbers]);
    expect(list()).toEqual(expected);
  });

  it('keeps two entries of one number apart, and totals, updates and removes them together', () => {
    const notifier = twodBetNotifier.of(store);
    notifier.addBet(200, '12');
    notifier.addBet(50, '34');
    notifier.addBet(100, '12');
    expect(list()).toEqual([
      ['12', 200],
      ['34', 50],
      ['12', 100],
    ]);
    expect(notifier.totalAmount()).toBe(350);

    const beforeUpdate = store.get(twodBetProvider);
    notifier.updateBetAmount('12', 500);
    expect(list()).toEqual([
      ['12', 500],
      ['34', 50],
      ['12', 500],
    ]);
    expect(notifier.totalAmount()).toBe(1050);
    // The list taken before the update still has its old amounts, so an update must build new
    // items and not write into published ones.
    expect(beforeUpdate.map((item) => item.betAmount)).toEqual([200, 50, 100]);

    // Both entries of "12" go at once, whatever their amounts.
    notifier.removeBet('12');
    expect(list()).toEqual([['34', 50]]);
    notifier.clearAll();
    expect([list(), notifier.totalAmount()]).toEqual([[], 0]);
  });
});
