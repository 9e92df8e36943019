/*
 * Exercises the shared cached read and the payload readers beneath the repositories. A table of
 * subjects feeds the common contract, pairing what each read gives straight from the server with
 * what it gives back from the cache, since some tables store less than the answer holds. Separate
 * suites then cover what the contract's subjects do not spell out: a cache engine that is still
 * loading, a sign-out in another container while an answer is on its way, and which body shapes
 * count as a list, a page or an error.
 */
import * as cacheEngine from '@/data/local/cache_engine';
import { BannersCompanion } from '@/data/local/tables';
import { listFromJson } from '@/models/json';
import { authRepositoryProvider } from '@/providers/auth_provider';
import { configRepositoryProvider } from '@/providers/config_provider';
import { sessionRepositoryProvider } from '@/providers/session_provider';
import { apiServiceProvider } from '@/services/api_service';
import { eventually, profileJson, startTestApp, type TestApp } from '@test/app_store';
import { describeCachedReads, type CachedReadSubject } from '@test/cached_read_contract';
import { deferred } from '@test/deferred';
import { cachedGet, cachedRead, Payload } from './cached_read';

// A read written straight on the shared helper, over the banners table.
function linksRead(app: TestApp): Promise<string[]> {
  const { db } = app;
  return cachedGet(app.store.get(apiServiceProvider), {
    path: '/test/links',
    // Parsing covers the whole list before anything is written: with `[{ link: 'a' }, { link: 3
    // }]` the second element throws, so 'a' is not cached on its own.
    parse: (response) =>
      listFromJson(Payload.dataList(response), (element) => {
        // The cast allows for a null element, which then fails the text check below instead of a
        // property access.
        const link = (element as { link?: unknown } | null)?.link;
        if (typeof link !== 'string') throw new TypeError('link must be a text');
        return link;
      }),
    syncLocal: (links) => {
      // Delete and insert share one transaction, so a failed insert rolls back to the previous
      // list.
      db.transaction(() => {
        db.banners.delete().run();
        db.banners.insertAll(links.map((link) => BannersCompanion.insert({ imgUrl: '', link })));
      });
    },
    fetchLocal: () =>
      db.banners
        .select()
        .all()
        .map((row) => row.link),
  });
}

/**
 * `modern` also fills `internet`, so a session has both figures or neither.
 */
const session = (betTime: string, status: string, modern: string | null) => ({
  betTime,
  betTimeStr: betTime,
  betDate: '2025-03-04',
  closTime: '11:50:00',
  nextSessionDate: '2025-03-05',
  status,
  luckyNumber: '27',
  set: '1,234.56',
  value: '78,901.23',
  modern,
  internet: modern,
});

/**
 * In each entry `old` and `fresh` are what the read gives from the server's answers, and the
 * `FromCache` forms what it gives from stored rows. `wrongType` has the wrong shape at `data`,
 * while `badModel` has the right shape with a bad value inside, so both the payload check and the
 * model parsing are put to the test.
 */
const subjects: readonly CachedReadSubject[] = [
  {
    name: 'a read on the shared helper',
    path: '/test/links',
    table: 'banners',
    oldAnswer: { data: [{ link: 'old' }] },
    freshAnswer: { data: [{ link: 'a' }, { link: 'b' }] },
    wrongType: { data: { link: 'a' } },
    badModel: { data: [{ link: 'a' }, { link: 3 }] },
    read: linksRead,
    old: ['old'],
    oldFromCache: ['old'],
    fresh: ['a', 'b'],
    freshFromCache: ['a', 'b'],
    emptyCache: { gives: [] },
    userOwned: false,
  },
  {
    name: 'the sessions',
    path: '/user/home/sessions',
    table: 'session',
    oldAnswer: { data: [session('NINE_THIRTY', 'OPEN', null)] },
    freshAnswer: { data: [session('TWO', 'DRAWN', '55'), session('THREE_D', 'OPEN', null)] },
    wrongType: { data: { sessions: [] } },
    badModel: { data: [session('TWO', 'OPEN', null), { betTime: 2 }] },
    // The summary shows the parsed status, which is in lower case: 'DRAWN' from the server reads
    // 'drawn', and the same session from the cache reads 'closed'.
    read: async (app) =>
      (await app.store.get(sessionRepositoryProvider).fetchSessions()).map(
        (s) => `${s.betTime} ${s.status} ${s.modern}`,
      ),
    old: ['NINE_THIRTY open null'],
    oldFromCache: ['NINE_THIRTY open null'],
    fresh: ['TWO drawn 55', 'THREE_D open null'],
    // The cache keeps only open or closed, and no modern or internet figures.
    freshFromCache: ['TWO closed null', 'THREE_D open null'],
    emptyCache: { gives: [] },
    userOwned: false,
  },
  {
    name: 'the profile',
    path: '/user/auth/me',
    table: 'users',
    oldAnswer: { data: profileJson('old') },
    freshAnswer: { data: profileJson('fresh') },
    wrongType: { data: [profileJson('fresh')] },
    badModel: { data: { ...profileJson('fresh'), balance: 'lots' } },
    read: async (app) => {
      const user = await app.store.get(authRepositoryProvider).fetchProfile();
      // 'no type' marks a profile restored from the cache, where `userAccountType` is null; it
      // makes the loss visible in the compared string.
      return `${user.username} ${user.balance} ${user.userAccountType?.id ?? 'no type'}`;
    },
    old: 'old 2500 vip',
    // The cache keeps no account type.
    oldFromCache: 'old 2500 no type',
    fresh: 'fresh 2500 vip',
    freshFromCache: 'fresh 2500 no type',
    emptyCache: { throws: 'No local user data found' },
    userOwned: true,
  },
  {
    name: 'the app settings',
    path: '/user/setting/app',
    table: 'app_config',
    oldAnswer: { data: { viber: 'viber-old', depositMinAmount: 500 } },
    freshAnswer: { data: { viber: 'viber-new', depositMinAmount: 1000 } },
    wrongType: { data: 'viber-new' },
    badModel: { data: { viber: 42 } },
    read: async (app) => {
      const config = await app.store.get(configRepositoryProvider).fetchConfig();
      // `&&` lets a null config through unchanged, which is what an empty cache is expected to
      // give here; formatting it would throw.
      return config && `${config.viber} ${config.depositMinAmount}`;
    },
    old: 'viber-old 500',
    oldFromCache: 'viber-old 500',
    fresh: 'viber-new 1000',
    freshFromCache: 'viber-new 1000',
    emptyCache: { gives: null },
    userOwned: false,
  },
];

describeCachedReads(subjects);

describe('a cache engine still loading (the browser build)', () => {
  // `setImmediate` fires after the pending promise callbacks have run, so a read that did not wait
  // for the engine would have left its statement by then.
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

  function readWhileLoading(remote: () => Promise<string>) {
    const engine = deferred();
    // The read now waits on a promise that each test settles by hand, which stands for the
    // engine's load.
    jest.spyOn(cacheEngine, 'whenCacheReady').mockReturnValue(engine.promise);
    // Records each cache step in the order it runs, so the tests can tell a write from a read and
    // see that neither came early.
    const statements: string[] = [];
    const read = cachedRead({
      fetchRemote: remote,
      syncLocal: (value) => {
        statements.push(`write ${value}`);
        return undefined;
      },
      fetchLocal: () => {
        statements.push('read');
        return 'cached';
      },
    });
    return { engine, statements, read };
  }

  // One case has the remote succeed and the other fail, because the wait must come before both the
  // write and the fallback read.
  it.each([
    ['writes the answer', () => Promise.resolve('fresh'), 'fresh', ['write fresh']],
    ['reads the cache', () => Promise.reject(new Error('offline')), 'cached', ['read']],
  ])('%s only once the engine has loaded', async (_, remote, answer, ran) => {
    const { engine, statements, read } = readWhileLoading(remote);
    await flush();
    // Without the flush this check would pass trivially, as the remote promise would not have been
    // handled yet.
    expect(statements).toEqual([]);

    engine.resolve();
    expect(await read).toBe(answer);
    expect(statements).toEqual(ran);
  });

  // The remote has answered 'fresh' here, yet the read still rejects: a failed load is passed to
  // the caller and does not fall back to the cache, which needs the same engine.
  it('fails the read, running no statement, when the engine does not load', async () => {
    const { engine, statements, read } = readWhileLoading(() => Promise.resolve('fresh'));
    engine.reject(new Error('no wasm'));
    await expect(read).rejects.toThrow('no wasm');
    expect(statements).toEqual([]);
  });
});

describe('the sign-out generation', () => {
  let app: TestApp;

  beforeEach(async () => {
    app = await startTestApp();
  });
  afterEach(() => app.close());

  it('belongs to one container: a sign-out in another leaves its answers cached', async () => {
    const other = await startTestApp();
    try {
      // Holds the profile answer back so that the other container's sign-out falls between request
      // and answer.
      const held = deferred();
      app.answer('GET', '/user/auth/me', {
        json: { data: profileJson('mg') },
        holdUntil: held.promise,
      });
      const reading = app.store.get(authRepositoryProvider).fetchProfile();
      // Waits until the request has really gone out; a sign-out before that would not be testing
      // an answer in flight.
      await eventually(() => app.requestsTo('/user/auth/me').length > 0, 'the request');
      // This moves on the generation of `other` alone. The read in `app` follows its own, so its
      // answer still counts as current and is cached.
      other.store.get(authRepositoryProvider).clearUserData();
      held.resolve();
      await reading;

      // With no server to ask, 'mg' can come only from the users table, which proves that the held
      // answer was stored.
      await app.goOffline();
      expect((await app.store.get(authRepositoryProvider).fetchProfile()).username).toBe('mg');
    } finally {
      // Closes the second app even when an expectation above fails; the first is closed by
      // `afterEach`.
      await other.close();
    }
  });
});

describe('Payload', () => {
  const answer = (data: unknown) => ({ status: 200, data });

  // The 'empty' argument makes a missing or null list acceptable. For a page it also covers a null
  // `data`, a page without `content`, and a null or '' body.
  it.each([
    ['a list at "data"', () => Payload.dataList(answer({ data: [1] })), [1]],
    ['a missing list as empty where allowed', () => Payload.dataList(answer({}), 'empty'), []],
    [
      'a null list as empty where allowed',
      () => Payload.dataList(answer({ data: null }), 'empty'),
      [],
    ],
    ['a paged list', () => Payload.pagedList(answer({ data: { content: [1, 2] } })), [1, 2]],
    ['a missing page as empty', () => Payload.pagedList(answer({ data: null }), 'empty'), []],
    ['a page without content as empty', () => Payload.pagedList(answer({ data: {} }), 'empty'), []],
    ['a null body as an empty page', () => Payload.pagedList(answer(null), 'empty'), []],
    ['an empty body as an empty page', () => Payload.pagedList(answer(''), 'empty'), []],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Even with 'empty' allowed, something present but of the wrong kind is refused: '' passes as an
  // empty page, but 0, a list or a page of HTML text does not. That keeps a proxy's busy page from
  // being taken for an empty list.
  it.each([
    ['a body that is a list', () => Payload.body(answer([{ data: [] }]))],
    ['a missing list', () => Payload.dataList(answer({}))],
    ['a list where an object belongs', () => Payload.dataObject(answer({ data: [] }))],
    [
      'content that is no list',
      () => Payload.pagedList(answer({ data: { content: 'x' } }), 'empty'),
    ],
    ['a page that is a list', () => Payload.pagedList(answer({ data: [] }), 'empty')],
    ['a page body that is a list', () => Payload.pagedList(answer([]), 'empty')],
    ['a page body that is text', () => Payload.pagedList(answer('<html>busy</html>'), 'empty')],
    ['a page body that is a number', () => Payload.pagedList(answer(0), 'empty')],
    ['a null body where the page is required', () => Payload.pagedList(answer(null))],
  ])('refuses %s', (_, read) => {
    // Each case is a function, so the error is thrown inside `expect` and not while the table is
    // being built.
    expect(read).toThrow(TypeError);
  });
});
