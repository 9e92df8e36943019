/*
 * Checks the winners list and, above all, that cached rows are never given out for a day or kind
 * they do not belong to. The table holds a single list and a stored setting names it, so the tests
 * interrupt or fail the steps between the two and then look at both. The shared contract covers
 * ordinary reads; the second suite starts each test with a cached 2D list for 10 March 2025.
 */
import { LocalStorage } from '@/core/storage/local_storage';
import type { WinnerType } from '@/core/utils/winner_type';
import { winnerRepositoryProvider } from '@/providers/winner_provider';
import { eventually, startTestApp, type TestApp } from '@test/app_store';
import { describeCachedReads } from '@test/cached_read_contract';
import { settle } from '@test/deferred';

/**
 * `more` is spread last, so a test can override any default, even with null or a wrong type.
 */
const winner = (userId: string, more: Record<string, unknown> = {}) => ({
  userId,
  username: `user ${userId}`,
  phone: '09123',
  number: '27',
  betTime: 'TWO',
  betTimeStr: '2:00 PM',
  status: 'WIN',
  winAmount: 4000.5,
  ...more,
});

const readWinners = async (app: TestApp, date: string, type: WinnerType) =>
  (await app.store.get(winnerRepositoryProvider).fetchWinners(date, type)).map(
    (w) => `${w.userId} ${w.username} ${w.betTimeStr} ${w.winAmount}`,
  );

// The bad model differs from a good one only in sending `winAmount` as text, which the schema
// refuses rather than converts.
describeCachedReads([
  {
    name: 'the day’s winners',
    path: '/user/home/two-d/winners',
    table: 'winners',
    oldAnswer: { data: [winner('u1')] },
    freshAnswer: { data: [winner('u2', { winAmount: 5000, betTimeStr: null }), winner('u3')] },
    wrongType: { data: { winners: [] } },
    badModel: { data: [winner('u2'), winner('u3', { winAmount: '5000' })] },
    read: (app) => readWinners(app, '2025-03-10', 'twoD'),
    old: ['u1 user u1 2:00 PM 4000.5'],
    oldFromCache: ['u1 user u1 2:00 PM 4000.5'],
    fresh: ['u2 user u2 null 5000', 'u3 user u3 2:00 PM 4000.5'],
    freshFromCache: ['u2 user u2 null 5000', 'u3 user u3 2:00 PM 4000.5'],
    emptyCache: { gives: [] },
    userOwned: false,
  },
]);

describe('WinnerRepository', () => {
  let app: TestApp;

  // This first read leaves two rows, u1 and u2, stored under the name "2025-03-10 two-d"; the
  // tests below build on that state.
  beforeEach(async () => {
    app = await startTestApp();
    app.answer('GET', '/user/home/two-d/winners', {
      json: { data: [winner('u1'), winner('u2', { username: 'first' })] },
    });
    await readWinners(app, '2025-03-10', 'twoD');
  });
  afterEach(() => app.close());

  it.each<[string, string, WinnerType, string[]]>([
    ['the same day and kind', '2025-03-10', 'twoD', ['u1', 'u2']],
    ['the other kind', '2025-03-10', 'threeD', []],
    ['another day', '2025-03-11', 'twoD', []],
  ])('answers offline for %s only with its own list', async (_, date, type, users) => {
    // Only the list's name decides here: the rows of u1 and u2 are in the table in all three
    // cases.
    await app.goOffline();
    expect((await readWinners(app, date, type)).map((w) => w.split(' ')[0])).toEqual(users);
  });

  it('asks by kind and day, and leaves no rows of the list before behind', async () => {
    app.answer('GET', '/user/home/three-d/winners', { json: { data: [winner('u3')] } });
    await readWinners(app, '2025-03-10', 'threeD');

    expect(app.requestsTo('/user/home/three-d/winners').map((r) => r.query)).toEqual([
      { date: '2025-03-10' },
    ]);
    await app.goOffline();
    expect(await readWinners(app, '2025-03-10', 'threeD')).toEqual(['u3 user u3 2:00 PM 4000.5']);
  });

  // The answer and the cache differ on purpose: the fetch returns the server's list as it came,
  // while the table keeps one row per user.
  it('returns a user listed twice twice, and caches the later one', async () => {
    app.answer('GET', '/user/home/two-d/winners', {
      json: { data: [winner('u1', { username: 'early' }), winner('u1', { username: 'late' })] },
    });

    expect(await readWinners(app, '2025-03-10', 'twoD')).toEqual([
      'u1 early 2:00 PM 4000.5',
      'u1 late 2:00 PM 4000.5',
    ]);
    await app.goOffline();
    expect(await readWinners(app, '2025-03-10', 'twoD')).toEqual(['u1 late 2:00 PM 4000.5']);
  });

  it('never leaves one kind’s rows stored under the other kind’s name', async () => {
    // Looks at the stored entry itself rather than through `LocalStorage`, since only what has
    // been stored outlasts a stop of the app.
    const storedName = () => app.storage.plain.entries.get('cached_winners_of');
    const cachedUsers = () =>
      app.db.winners
        .select()
        .all()
        .map((row) => row.userId);
    app.answer('GET', '/user/home/three-d/winners', { json: { data: [winner('u3')] } });
    // Lets the writes begun by the setup's read finish, so the state checked next is a settled
    // one.
    await settle();
    expect([storedName(), cachedUsers()]).toEqual(['2025-03-10 two-d', ['u1', 'u2']]);

    // The app stops while the old name is being dropped: the stored rows are still the 2D list.
    const release = app.storage.plain.hold();
    const fetching = readWinners(app, '2025-03-10', 'threeD');
    // `LocalStorage` already reports null while the held write has not reached the store, which is
    // the moment the test needs.
    await eventually(() => LocalStorage.getCachedWinnersOf() === null, 'the dropped name');
    // The rows must wait for the stored name to go: replacing them now would leave u3 under the 2D
    // name if the app stopped here.
    expect([storedName(), cachedUsers()]).toEqual(['2025-03-10 two-d', ['u1', 'u2']]);

    // Once the name is dropped, the rows are replaced and the new name is stored, so name and rows
    // agree again.
    release();
    await fetching;
    await settle();
    expect([storedName(), cachedUsers()]).toEqual(['2025-03-10 three-d', ['u3']]);
  });

  it('gives the fresh winners but caches none when the name cannot be dropped', async () => {
    app.answer('GET', '/user/home/three-d/winners', { json: { data: [winner('u3')] } });
    // Makes storing this one key fail, so the old name stays in the store and the rows it
    // describes have to stay too.
    app.storage.plain.failOn('cached_winners_of');

    expect(await readWinners(app, '2025-03-10', 'threeD')).toEqual(['u3 user u3 2:00 PM 4000.5']);
    // After a restart the stored name is the 2D list's, and so are the rows.
    app.storage.plain.mend();
    // Loads the settings from the store again, as a restart would, discarding what was held in
    // memory.
    await LocalStorage.init(app.storage);
    await app.goOffline();
    expect(await readWinners(app, '2025-03-10', 'twoD')).toHaveLength(2);
    expect(await readWinners(app, '2025-03-10', 'threeD')).toEqual([]);
  });

  it('keeps the list before when the table refuses a winner, also under its own day and kind', async () => {
    // A username of 51 characters passes the JSON schema but not the table, so the failure comes
    // after the old rows were deleted inside the transaction.
    app.answer('GET', '/user/home/three-d/winners', {
      json: { data: [winner('u3', { username: 'x'.repeat(51) })] },
    });

    // The server did answer, yet the refused write leaves this read with the cache, which holds no
    // 3D list.
    expect(await readWinners(app, '2025-03-10', 'threeD')).toEqual([]);
    await app.goOffline();
    expect(await readWinners(app, '2025-03-10', 'twoD')).toHaveLength(2);
  });
});
