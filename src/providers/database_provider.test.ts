/*
 * Checks that the database provider is lazy, gives one database per container, and closes with it.
 * The platform opener is replaced by a counted one on a temporary file, so opener calls and the
 * file's existence show when the database is really opened.
 */
import { existsSync } from 'node:fs';
import { createProviderContainer } from '@/core/state';
import { betterSqlite3File } from '@/data/local/connection/better_sqlite3_driver';
import { tempFolder } from '@test/database';
import { databaseProvider, disposeDatabaseProvider } from './database_provider';

const folder = tempFolder();
let mockPath = '';
const mockOpener = jest.fn(() => betterSqlite3File(mockPath));
jest.mock('@/data/local/connection/platform_opener', () => ({
  // jest.mock is hoisted above the constants, so mockOpener may be touched only when
  // platformOpener is called, not while the factory runs.
  platformOpener: () => mockOpener(),
}));

let run = 0;
beforeEach(() => {
  run += 1;
  // A fresh path per test keeps a file made by an earlier test from satisfying or spoiling the
  // existsSync checks.
  mockPath = folder.path(`documents-${run}/db.sqlite`);
  mockOpener.mockClear();
});
afterAll(() => folder.cleanUp());

describe('databaseProvider', () => {
  it('hands out one database per container and looks nothing up until the first statement', () => {
    const store = createProviderContainer();
    const db = store.get(databaseProvider);

    expect(store.get(databaseProvider)).toBe(db);
    expect(createProviderContainer().get(databaseProvider)).not.toBe(db);
    expect(mockOpener).not.toHaveBeenCalled();

    db.banners.insert({ imgUrl: 'a.png', link: '' });
    expect(mockOpener).toHaveBeenCalledTimes(1);
    expect(existsSync(mockPath)).toBe(true);
    disposeDatabaseProvider(store);
  });

  it('closes the database when the container is disposed', () => {
    const store = createProviderContainer();
    const db = store.get(databaseProvider);
    db.banners.select().all();

    disposeDatabaseProvider(store);

    expect(() => db.banners.select().all()).toThrow("Can't re-open a database after closing it.");
  });

  it('creates no file when disposed before any statement', () => {
    const store = createProviderContainer();
    store.get(databaseProvider);

    // This container never asked for its database; disposing it builds one just to close it, and
    // even that opens nothing.
    disposeDatabaseProvider(createProviderContainer());
    disposeDatabaseProvider(store);

    expect(mockOpener).not.toHaveBeenCalled();
    expect(existsSync(mockPath)).toBe(false);
  });
});
