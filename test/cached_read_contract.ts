import { authRepositoryProvider } from '@/providers/auth_provider';
import { eventually, startTestApp, type TestApp } from './app_store';
import { deferred } from './deferred';

/** One cached read as these tests drive it: its endpoint, its table and answers of each kind. */
export type CachedReadSubject = {
  readonly name: string;
  readonly path: string;
  readonly table: string;
  readonly oldAnswer: unknown;
  readonly freshAnswer: unknown;
  readonly wrongType: unknown;
  readonly badModel: unknown;
  /** The read, summed up as plain values so that a fresh and a cached answer can be compared. */
  readonly read: (app: TestApp) => Promise<unknown>;
  readonly old: unknown;
  readonly fresh: unknown;
  /** The old and the fresh answer as they read back from the cache. */
  readonly oldFromCache: unknown;
  readonly freshFromCache: unknown;
  /** What the read gives on a first start without network. */
  readonly emptyCache: { readonly gives: unknown } | { readonly throws: string };
  /** A table of the signed-in user's own, emptied at sign-out. */
  readonly userOwned: boolean;
};

// Short enough to keep the time-out case quick, long enough that a loaded machine never times out
// an answer that comes at once.
const CONNECT_TIMEOUT_MS = 1000;

type Fault = (app: TestApp, subject: CachedReadSubject) => void | Promise<void>;

const faults: readonly (readonly [string, Fault])[] = [
  ['no network', (app) => app.goOffline()],
  [
    'a time-out',
    // An answer that never comes: no timer is left behind to keep the test process alive.
    (app, s) =>
      app.answer('GET', s.path, { holdUntil: new Promise(() => {}), json: s.freshAnswer }),
  ],
  [
    'a 500 with a message',
    (app, s) => app.answer('GET', s.path, { status: 500, json: { message: 'Database down' } }),
  ],
  ['"data" of the wrong type', (app, s) => app.answer('GET', s.path, { json: s.wrongType })],
  ['a model that does not read', (app, s) => app.answer('GET', s.path, { json: s.badModel })],
  [
    'a failing cache write',
    (app, s) => {
      app.answer('GET', s.path, { json: s.freshAnswer });
      app.db.runStatement(
        `CREATE TRIGGER refuse_insert BEFORE INSERT ON "${s.table}" BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
        [],
      );
    },
  ],
];

/**
 * What every cached read promises, on the real client, backend double and schema: fresh models
 * that replace the cached rows, the cache without an error on every kind of failure, its empty
 * answer on a first start offline, and the sign-out rule of user-owned tables.
 */
export function describeCachedReads(subjects: readonly CachedReadSubject[]): void {
  describe.each(subjects)('the cached read of $name', (subject) => {
    let app: TestApp;

    beforeEach(async () => {
      app = await startTestApp({ connectTimeoutMs: CONNECT_TIMEOUT_MS });
    });
    afterEach(() => app.close());

    async function seedCache(): Promise<void> {
      app.answer('GET', subject.path, { json: subject.oldAnswer });
      expect(await subject.read(app)).toEqual(subject.old);
    }

    it('returns the fresh models and replaces the cached rows with them', async () => {
      await seedCache();
      app.answer('GET', subject.path, { json: subject.freshAnswer });

      expect(await subject.read(app)).toEqual(subject.fresh);
      await app.goOffline();
      expect(await subject.read(app)).toEqual(subject.freshFromCache);
    });

    it.each(faults)('answers from the cache, without an error, on %s', async (_, fault) => {
      await seedCache();
      await fault(app, subject);

      expect(await subject.read(app)).toEqual(subject.oldFromCache);
      // Nothing of the failed refresh is left behind.
      await app.goOffline();
      expect(await subject.read(app)).toEqual(subject.oldFromCache);
    });

    async function expectEmptyCacheAnswer(): Promise<void> {
      const outcome = subject.read(app);
      if ('throws' in subject.emptyCache) {
        await expect(outcome).rejects.toThrow(subject.emptyCache.throws);
      } else {
        expect(await outcome).toEqual(subject.emptyCache.gives);
      }
    }

    it('gives its empty answer on a first start without network', async () => {
      await app.goOffline();
      await expectEmptyCacheAnswer();
    });

    it(`${subject.userOwned ? 'does not cache' : 'still caches'} an answer on its way at sign-out`, async () => {
      const held = deferred();
      app.answer('GET', subject.path, { json: subject.freshAnswer, holdUntil: held.promise });
      const reading = subject.read(app);
      await eventually(() => app.requestsTo(subject.path).length > 0, 'the request');
      app.store.get(authRepositoryProvider).clearUserData();
      held.resolve();

      // The caller still gets the answer it asked for.
      expect(await reading).toEqual(subject.fresh);
      await app.goOffline();
      if (subject.userOwned) await expectEmptyCacheAnswer();
      else expect(await subject.read(app)).toEqual(subject.freshFromCache);
    });
  });
}
