/*
 * Drives the 2D and 3D bet placements through one table of adapters, so a case written once can
 * run against both notifiers. A typical test scripts the backend's answer for the placement's
 * path, places a list, then compares the requests recorded with the state left in the store. The
 * cases cover the body sent, the outcome of server answers, the guard against a second order,
 * input refused before any request, and the state that survives `resetUserData`.
 */
import type { Atom } from 'jotai';
import { OperationState, resetUserData, type Store } from '@/core/state';
import { BetItemModel } from '@/models/bett_item_model';
import { eventually, startTestApp, type TestApp } from '@test/app_store';
import type { Answer } from '@test/backend_double';
import { deferred } from '@test/deferred';
import { PlaceBetRefusal, placeBetRefusalOf } from './bet_placement';
import { placeBetNotifier, placeBetProvider } from './threed/place_bet_provider';
import { threedBetNotifier, threedBetProvider } from './threed/threed_bet_provider';
import { twodBetNotifier, twodBetProvider } from './twod/twod_bet_provider';
import { twodNumberNotifier, twodNumberProvider } from './twod/twod_number_provider';
import { twodPlaceBetNotifier, twodPlaceBetProvider } from './twod/twod_place_bet_provider';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

type Items = readonly BetItemModel[];

/** The two placements, driven alike: date and time as the active session gives them. */
const placements = {
  '2D': {
    path: '/user/bet/two-d/create',
    state: (store: Store) => store.get(twodPlaceBetProvider),
    place: (store: Store, betDate: string, betTime: string, items: Items) =>
      twodPlaceBetNotifier.of(store).executePlaceBet(betDate, betTime, items),
    reset: (store: Store) => twodPlaceBetNotifier.of(store).resetState(),
  },
  '3D': {
    path: '/user/bet/three-d/create',
    state: (store: Store) => store.get(placeBetProvider),
    // The time is dropped, as a 3D order carries a date only; that is why the 3D rows further down
    // can pass an empty time and still get past the session check.
    place: (store: Store, betDate: string, _betTime: string, items: Items) =>
      placeBetNotifier.of(store).executePlaceBet(betDate, items),
    reset: (store: Store) => placeBetNotifier.of(store).resetState(),
  },
} as const;
type Kind = keyof typeof placements;
/**
 * The atoms themselves, next to the `state` readers above, because `store.sub` needs the atom and
 * not its value.
 */
const placementAtoms = { '2D': twodPlaceBetProvider, '3D': placeBetProvider } as const;
const kinds = Object.keys(placements) as Kind[];

/**
 * Builds the items without merging them: a number given twice stays two items until the placement
 * sums them.
 */
const bets = (...entries: [string, number][]): Items =>
  entries.map(([betNumber, betAmount]) => new BetItemModel({ betNumber, betAmount }));
/**
 * Comparing the result with a one-element list checks the number of orders as well as their
 * content.
 */
const sentBodies = (kind: Kind) =>
  app.requestsTo(placements[kind].path).map((r) => JSON.parse(r.body) as unknown);

describe('placing a bet', () => {
  it.each([
    [
      '2D',
      {
        betDate: '2025-03-16',
        betTime: 'NINE_THIRTY',
        numberRequests: [
          { betNumber: '12', betAmount: 400 },
          { betNumber: '34', betAmount: 200 },
        ],
      },
    ],
    [
      '3D',
      {
        betDate: '2025-03-16',
        numberRequests: [
          { betNumber: '12', betAmount: 400 },
          { betNumber: '34', betAmount: 200 },
        ],
      },
    ],
  ] as const)('%s sends one entry per number, summed in first-seen order', async (kind, body) => {
    const placement = placements[kind];
    app.answer('POST', placement.path, { json: { data: null } });

    // '12' starts at 100, '34' gets 200, then '12' becomes 100 + 300 = 400. A `Map` keeps a key at
    // its first insertion, so '12' stays ahead of '34' in the body.
    await placement.place(
      app.store,
      '2025-03-16',
      'NINE_THIRTY',
      bets(['12', 100], ['34', 200], ['12', 300]),
    );

    expect(sentBodies(kind)).toEqual([body]);
    // `place` awaits `send` and drops its result, so a success carries undefined whatever the
    // server answered.
    expect(placement.state(app.store)).toEqual(OperationState.success(undefined));
  });

  it.each<[string, Answer, 'success' | 'error']>([
    ['a 400 with a message is that error', { status: 400, json: { message: 'Closed' } }, 'error'],
    [
      'a 200 with the same body is a success',
      { status: 200, json: { message: 'Closed' } },
      'success',
    ],
    ['a 200 whose body is no JSON object is a success', { status: 200, body: 'OK' }, 'success'],
    ['a 201 with an empty body is a success', { status: 201, body: '' }, 'success'],
  ])('2D: %s, the pending list untouched, until resetState', async (_, answer, outcome) => {
    app.answer('POST', '/user/bet/two-d/create', answer);
    const list = twodBetNotifier.of(app.store);
    list.addBet(100, '12');
    const pending = app.store.get(twodBetProvider);

    await placements['2D'].place(app.store, '2025-03-16', 'NINE_THIRTY', pending);

    const state = placements['2D'].state(app.store);
    expect(state.status).toBe(outcome);
    if (outcome === 'error') {
      expect(state).toMatchObject({ message: 'Closed' });
      // 'Closed' is a text to show as it is; counted as a refusal, it would be taken for a
      // translation key.
      expect(OperationState.isRefusal(state)).toBe(false);
    }
    // `toBe` compares identity, so even an equal copy written back to the provider would fail
    // here.
    expect(app.store.get(twodBetProvider)).toBe(pending);
    placements['2D'].reset(app.store);
    expect(placements['2D'].state(app.store)).toEqual(OperationState.initial);
  });

  it.each(kinds)(
    '%s: is loading before the order leaves, and sends no second order meanwhile',
    async (kind) => {
      const placement = placements[kind];
      // Holding the answer keeps the first order out until the test resolves it, so the second
      // call is certain to fall in between.
      const accepted = deferred();
      app.answer('POST', placement.path, { holdUntil: accepted.promise, json: {} });

      const first = placement.place(app.store, '2025-03-16', 'TWO', bets(['12', 100]));
      // Read without awaiting `first`: loading is set within the call itself, while the request
      // leaves later. A second tap in that gap therefore already meets the loading state.
      expect(placement.state(app.store)).toEqual(OperationState.loading);
      expect(app.requestsTo(placement.path)).toHaveLength(0);

      await eventually(() => app.requestsTo(placement.path).length === 1, 'the order');
      // This returns while the first order is still held. If the second call were queued behind
      // the first, the await would never end, since `accepted` is resolved only after it.
      await placement.place(app.store, '2025-03-16', 'TWO', bets(['12', 100]));
      accepted.resolve();
      await first;

      expect(app.requestsTo(placement.path)).toHaveLength(1);
      expect(placement.state(app.store).status).toBe('success');
    },
  );

  it.each(kinds)(
    '%s: a reset while the order is out sends no second order; its outcome still arrives',
    async (kind) => {
      const placement = placements[kind];
      const accepted = deferred();
      app.answer('POST', placement.path, { holdUntil: accepted.promise, json: {} });
      const seen: string[] = [];
      // Subscribed before the order is placed, so that the change to 'loading' is recorded too.
      app.store.sub(placementAtoms[kind], () => seen.push(placement.state(app.store).status));

      const first = placement.place(app.store, '2025-03-16', 'TWO', bets(['12', 100]));
      await eventually(() => app.requestsTo(placement.path).length === 1, 'the order');
      placement.reset(app.store);
      // The state is still loading despite the reset, so this call is ignored. Had the reset shown
      // 'initial' at once, the call could have passed for a new order.
      await placement.place(app.store, '2025-03-16', 'TWO', bets(['12', 100]));
      accepted.resolve();
      await first;

      expect(app.requestsTo(placement.path)).toHaveLength(1);
      // The reset asked for while loading takes effect only after the outcome: 'success' is
      // published first, then 'initial'.
      expect(seen).toEqual(['loading', 'success', 'initial']);
    },
  );

  // Each half is 2^52, a safe integer by itself, but two of them make 2^53, one past
  // `MAX_SAFE_INTEGER`. Only the check on the merged sums can refuse that list.
  const half = Math.floor(Number.MAX_SAFE_INTEGER / 2) + 1;
  // Columns: label, kind, date, time, items, expected key. The amounts 300 and -100 sum to a valid
  // 200, so that row is refused only because the amounts are checked as entered, not just as
  // summed.
  it.each<[string, Kind, string, string, Items, string]>([
    ['no session date', '3D', '', '', bets(['123', 100]), PlaceBetRefusal.noSession],
    ['no session date', '2D', '', 'TWO', bets(['12', 100]), PlaceBetRefusal.noSession],
    ['no bet time', '2D', '2025-03-16', '', bets(['12', 100]), PlaceBetRefusal.noSession],
    ['an empty list', '2D', '2025-03-16', 'TWO', [], PlaceBetRefusal.emptyList],
    ['an empty list', '3D', '2025-03-16', '', [], PlaceBetRefusal.emptyList],
    [
      'an amount of 0',
      '2D',
      '2025-03-16',
      'TWO',
      bets(['12', 100], ['34', 0]),
      PlaceBetRefusal.invalidAmount,
    ],
    [
      'a negative amount hidden by the sum',
      '3D',
      '2025-03-16',
      '',
      bets(['123', 300], ['123', -100]),
      PlaceBetRefusal.invalidAmount,
    ],
    [
      'a fractional amount',
      '2D',
      '2025-03-16',
      'TWO',
      bets(['12', 100.5]),
      PlaceBetRefusal.invalidAmount,
    ],
    [
      'an amount that is no number',
      '3D',
      '2025-03-16',
      '',
      bets(['123', Number.NaN]),
      PlaceBetRefusal.invalidAmount,
    ],
    [
      'an amount past the safe range',
      '2D',
      '2025-03-16',
      'TWO',
      bets(['12', Number.MAX_SAFE_INTEGER + 1]),
      PlaceBetRefusal.invalidAmount,
    ],
    [
      'a sum past the safe range',
      '3D',
      '2025-03-16',
      '',
      bets(['123', half], ['123', half]),
      PlaceBetRefusal.invalidAmount,
    ],
  ])(
    '%s (%s) is refused with its text and sends nothing',
    async (_, kind, betDate, betTime, items, key) => {
      const placement = placements[kind];
      // With a working answer in place, an order that slipped through would end in success and
      // fail the status check, besides being counted.
      app.answer('POST', placement.path, { json: {} });

      await placement.place(app.store, betDate, betTime, items);

      const state = placement.state(app.store);
      expect(state).toMatchObject({ status: 'error', message: key });
      expect(OperationState.isRefusal(state)).toBe(true);
      expect(placeBetRefusalOf(state)).toBe(key);
      expect(app.requestsTo(placement.path)).toHaveLength(0);
    },
  );

  it.each(kinds)('a %s refusal of the server is its text, not a key to translate', async (kind) => {
    const placement = placements[kind];
    // The server's message is spelled exactly like the device's own key for a bad amount. The text
    // alone cannot tell the two apart, so the state must also record whether the error was a
    // refusal.
    app.answer('POST', placement.path, { status: 400, json: { message: 'invalid_bet_amount' } });

    await placement.place(
      app.store,
      '2025-03-16',
      'TWO',
      bets([kind === '2D' ? '12' : '123', 100]),
    );

    const state = placement.state(app.store);
    expect(state).toMatchObject({ status: 'error', message: 'invalid_bet_amount' });
    expect(placeBetRefusalOf(state)).toBeNull();
  });
});

describe('the betting state at sign-out', () => {
  // The order matters: the last check of the test reads index 3 as the outcome of the 3D
  // placement.
  const keptAtoms: readonly Atom<unknown>[] = [
    twodNumberProvider,
    twodBetProvider,
    threedBetProvider,
    placeBetProvider,
  ];

  it('is kept: selections, pending lists and outcomes stay until a screen clears them', async () => {
    app.answer('POST', '/user/bet/three-d/create', { json: {} });
    twodNumberNotifier.of(app.store).toggleSelection('12');
    twodBetNotifier.of(app.store).addBet(100, '12');
    threedBetNotifier.of(app.store).addBet(100, false, '123');
    await placements['3D'].place(app.store, '2025-03-16', '', app.store.get(threedBetProvider));
    const before = keptAtoms.map((kept) => app.store.get(kept));

    resetUserData(app.store);

    expect(keptAtoms.map((kept) => app.store.get(kept))).toEqual(before);
    // Without this, the comparison above would also hold for a placement that had never left its
    // initial state.
    expect(before[3]).toEqual(OperationState.success(undefined));
  });
});
