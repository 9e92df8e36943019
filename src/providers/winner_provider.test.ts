/*
 * Runs the winners notifier against a test backend under a fixed clock and checks which day and
 * kind it asks for and which answer ends up shown. A deferred put into `held` keeps that kind's
 * answers waiting until it is resolved, which is how the cases set the order of arrival. `asked`
 * gives the requests and `shownKind` the result, both as short texts.
 */
import { AsyncValue } from '@/core/state';
import type { WinnerType } from '@/core/utils/winner_type';
import { eventually, startTestApp, type TestApp } from '@test/app_store';
import { todayIs } from '@test/clock';
import { deferred, settle, type Deferred } from '@test/deferred';
import { winnersUnreadableOnce } from '@test/winners_unreadable_once';
import { winnerNotifier, winnerProvider } from './winner_provider';

let app: TestApp;
/** Answers held back by the test, by kind word; the others come at once. */
let held: Record<string, Deferred<void>>;

beforeEach(async () => {
  // Ten minutes before midnight (month 2 is March), so a case can cross into the next day. It is
  // set before the app starts, since the notifier takes its day from the clock.
  todayIs(new Date(2025, 2, 10, 23, 50));
  app = await startTestApp();
  held = {};
  // The answer is a function, so `held` is looked up at each request and a deferred added in
  // mid-test holds the requests made after it.
  for (const kind of ['two-d', 'three-d']) {
    app.answer('GET', `/user/home/${kind}/winners`, () => ({
      json: {
        data: [
          {
            userId: `${kind} winner`,
            username: 'mg',
            phone: '09',
            number: '27',
            status: 'WIN',
            winAmount: 4000,
          },
        ],
      },
      holdUntil: held[kind]?.promise,
    }));
  }
});
afterEach(async () => {
  jest.useRealTimers();
  await app.close();
});

const notifier = () => winnerNotifier.of(app.store);
const shown = () => app.store.get(winnerProvider);
/**
 * A path ending in /home/two-d/winners with the date 2025-03-10 becomes 'two-d 2025-03-10'; other
 * paths give no match and are left out.
 */
const asked = () =>
  app.backend.requests
    .map((r) => [/\/home\/([a-z-]+)\/winners$/.exec(r.path)?.[1], r.query.date])
    .filter(([kind]) => kind !== undefined)
    .map(([kind, date]) => `${kind} ${date}`);
const openScreen = async () => {
  winnerNotifier.watch(app.store);
  await winnerNotifier.start(app.store);
};
const shownKind = () => {
  const value = AsyncValue.valueOf(shown());
  return value && `${value.type} ${value.winners[0]?.userId}`;
};

describe('WinnerNotifier', () => {
  it('keeps the day of its first build for every kind and reload', async () => {
    await openScreen();
    // Now 00:10 on the next day: a date taken anew from the clock would be sent as 2025-03-11.
    jest.setSystemTime(new Date(2025, 2, 11, 0, 10));
    await notifier().changeFilter('threeD');
    await notifier().refreshWinners();

    expect(asked()).toEqual(['two-d 2025-03-10', 'three-d 2025-03-10', 'three-d 2025-03-10']);
    expect(shownKind()).toBe('threeD three-d winner');
    expect(AsyncValue.valueOf(shown())?.date).toEqual(new Date(2025, 2, 10, 23, 50));
  });

  it('sends nothing for a kind chosen while the first load is still running', async () => {
    held['two-d'] = deferred();
    winnerNotifier.watch(app.store);
    await eventually(() => asked().length === 1, 'the first request');
    // Both calls return before the chosen kind is touched, so 3D is not remembered for later
    // either: once the answer is released, the list is still 2D.
    await notifier().changeFilter('threeD');
    await notifier().refreshWinners();
    held['two-d'].resolve();
    await winnerNotifier.start(app.store);

    expect(asked()).toEqual(['two-d 2025-03-10']);
    expect(shownKind()).toBe('twoD two-d winner');
  });

  it('shows the kind chosen last, and reloads that kind while it is still loading', async () => {
    await openScreen();
    held['three-d'] = deferred();
    const threeD = notifier().changeFilter('threeD');
    await eventually(() => asked().length === 2, 'the 3D request');
    const reload = notifier().refreshWinners();
    await eventually(() => asked().length === 3, 'the reload');
    held['three-d'].resolve();
    await Promise.all([threeD, reload]);
    expect(shownKind()).toBe('threeD three-d winner');

    // A fresh deferred is needed, because the one above is already resolved and would hold nothing
    // back. This time the 3D answer comes after the 2D one chosen later, and must not replace it.
    held['three-d'] = deferred();
    const late = notifier().changeFilter('threeD');
    await eventually(() => asked().length === 4, 'the late 3D request');
    await notifier().changeFilter('twoD');
    held['three-d'].resolve();
    await late;
    await settle();

    expect(asked().slice(1)).toEqual([
      'three-d 2025-03-10',
      'three-d 2025-03-10',
      'three-d 2025-03-10',
      'two-d 2025-03-10',
    ]);
    expect(shownKind()).toBe('twoD two-d winner');
  });

  it.each<[string, () => Promise<void>, WinnerType]>([
    ['changeFilter', () => notifier().changeFilter('threeD'), 'threeD'],
    ['refreshWinners', () => notifier().refreshWinners(), 'twoD'],
  ])('loads again through %s after a failed first load', async (_, retry, type) => {
    // The first load ends in an error, yet `build` sets `firstLoadOver` in its `finally`; without
    // that, both retries would return without loading.
    winnersUnreadableOnce(app.store, app.db);
    await openScreen();
    expect(shown()).toEqual(AsyncValue.error('cache unreadable'));

    await retry();
    expect(shown().status).toBe('data');
    expect(AsyncValue.valueOf(shown())?.type).toBe(type);
  });
});
