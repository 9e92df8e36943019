/*
 * Runs the same cases over the 2D and the 3D order models, which read the same keys and differ in
 * the classes they build. Each round receives an order class together with its bet class, so the
 * instance check shows that bets land in the class of their own game.
 */
import { ValiError } from 'valibot';

import { OrderedBetItem, ThreedOrderModel } from '@/models/threed_order_model';
import { TwodOrderedBetItemModel, TwodOrderModel } from '@/models/twod_order_model';

/**
 * The second bet has no status and no winAmount, which gives the null defaults something to act
 * on.
 */
const order = {
  orderNumber: 'ORD-1',
  betDate: '2024-05-01',
  betTime: 'TWO',
  count: '2',
  amount: 250,
  winAmount: 0,
  createdAt: '2024-05-01T10:00:00',
  bets: [
    { id: 7, number: '12', amount: 100, status: 'WIN', winAmount: 8500 },
    { id: 8, number: '34', amount: 150.5 },
  ],
};

describe.each([
  ['2D', TwodOrderModel, TwodOrderedBetItemModel],
  ['3D', ThreedOrderModel, OrderedBetItem],
] as const)('%s orders', (_, Order, Bet) => {
  it('reads the bets in order', () => {
    const model = Order.fromJson(order);
    expect(model).toMatchObject({ orderNumber: 'ORD-1', count: '2', amount: 250, userId: null });
    expect(model.bets?.[0]).toBeInstanceOf(Bet);
    expect(model.bets).toEqual([
      { id: 7, number: '12', amount: 100, status: 'WIN', winAmount: 8500 },
      { id: 8, number: '34', amount: 150.5, status: null, winAmount: null },
    ]);
  });

  it.each([
    [undefined, null],
    [null, null],
    [[], []],
  ])('keeps bets %j as %j', (bets, expected) => {
    // An undefined bets still overrides the list from order, so this row reads like an absent key.
    // The empty list must not collapse into null.
    expect(Order.fromJson({ ...order, bets }).bets).toEqual(expected);
  });

  it.each([
    ['a count sent as a number', { count: 2 }],
    ['an amount sent as text', { amount: '250' }],
    ['bets that are no list', { bets: {} }],
    ['a bet that is no object', { bets: [7] }],
    ['a bet id with a fraction', { bets: [{ id: 7.5 }] }],
    ['a bet number sent as a number', { bets: [{ number: 12 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => Order.fromJson({ ...order, ...json })).toThrow(ValiError);
  });
});
