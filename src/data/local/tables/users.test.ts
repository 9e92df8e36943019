/*
 * Checks the users table from both ends: what a companion must hold before it is written, and what
 * a row read back looks like in its column, JSON and text forms. The first group covers missing
 * values, defaults, updates and upserts; the second covers comparing, mapping and table aliases.
 * Each test works on a fresh in-memory database with at most one user in it.
 */
import { eq, sql } from 'drizzle-orm';
import { InvalidDataException } from '../generated';
import { memoryDatabase } from '@test/database';
import { User, UsersCompanion, type UsersCompanionInsert } from './users';

/**
 * Holds exactly the seven values a user cannot be inserted without; all other columns are nullable
 * or have a default.
 */
const required: UsersCompanionInsert = {
  id: 'u1',
  username: 'Aung Aung',
  phoneNumber: '09123',
  status: 'ACTIVE',
  role: 'USER',
  invitationCode: 'INV1',
  createdAt: '2025-03-01T10:00:00',
};

/**
 * The order counts, because the JSON test compares the keys as a list.
 */
const fieldNames = [
  'id',
  'username',
  'phoneNumber',
  'invitedBy',
  'status',
  'role',
  'invitationCode',
  'balance',
  'totalTwoDBetAmount',
  'totalTwoDRewardAmount',
  'twoDWinRate',
  'totalThreeDBetAmount',
  'totalThreeDRewardAmount',
  'threeDWinRate',
  'createdAt',
  'updatedAt',
  'agentId',
  'userAccountTypeId',
];

/**
 * Asks SQLite for the storage type beside the value, since 0 and 0.0 are the same number once they
 * reach JavaScript. It reads a single row without a condition, so the table should hold only one.
 */
function stored(db: ReturnType<typeof memoryDatabase>['db'], column: string): unknown {
  return db.orm.get<Record<string, unknown>>(
    sql.raw(`SELECT "${column}" AS v, typeof("${column}") AS t FROM "users"`),
  );
}

describe('users companions', () => {
  it('names every missing required value, in column order, and writes nothing', () => {
    const { db, log } = memoryDatabase();
    // One read beforehand means that anything logged on first use is already in the count taken
    // next.
    db.users.select().all();
    const before = log.length;

    let failure: unknown;
    // The error is caught by hand because its message is taken apart below. Should the insert
    // succeed, failure stays undefined and the first expectation fails.
    try {
      db.users.insert({ invitedBy: 'x', balance: 10 });
    } catch (error) {
      failure = error;
    }

    expect(failure).toBeInstanceOf(InvalidDataException);
    const lines = (failure as Error).message.split('\n');
    // The first line ends in a space after the colon, which is part of the expected text.
    expect(lines[0]).toBe(
      `Sorry, ${UsersCompanion.toString({ invitedBy: 'x', balance: 10 })} cannot be used for that because: `,
    );
    // The closing empty string comes from splitting after the final line break. Optional columns
    // such as updatedAt are missing too but are not listed.
    expect(lines.slice(1)).toEqual([
      "• id: This value was required, but isn't present",
      "• username: This value was required, but isn't present",
      "• phoneNumber: This value was required, but isn't present",
      "• status: This value was required, but isn't present",
      "• role: This value was required, but isn't present",
      "• invitationCode: This value was required, but isn't present",
      "• createdAt: This value was required, but isn't present",
      '',
    ]);
    expect(log).toHaveLength(before);
  });

  it('names only createdAt when only it is missing', () => {
    const { db } = memoryDatabase();
    const { createdAt: _missing, ...withoutCreatedAt } = required;

    expect(db.users.validateIntegrity(withoutCreatedAt, { isInserting: true }).failures).toEqual([
      { field: 'createdAt', message: "This value was required, but isn't present" },
    ]);
  });

  // A null given on purpose and a field left out end up the same in a new row, because invited_by
  // has no default to fill in.
  it.each([
    ['present and null', { invitedBy: null }, null],
    ['absent', {}, null],
    ['present with a text', { invitedBy: 'u0' }, 'u0'],
  ])('stores invited_by when it is %s', (_case, extra, expected) => {
    const { db } = memoryDatabase();
    db.users.insert(UsersCompanion.insert({ ...required, ...extra }));

    expect(stored(db, 'invited_by')).toEqual({
      v: expected,
      t: expected === null ? 'null' : 'text',
    });
  });

  it('fills the REAL defaults as 0.0 and leaves the optional texts empty', () => {
    const { db } = memoryDatabase();
    db.users.insert(UsersCompanion.insert(required));

    expect(stored(db, 'balance')).toEqual({ v: 0, t: 'real' });
    const [row] = db.users.select().all();
    expect(row).toMatchObject({ balance: 0, invitedBy: null, updatedAt: null, agentId: null });
    // The text form writes a whole number in a REAL column with its decimal, 0.0 and not 0.
    expect(User.toString(row)).toContain('balance: 0.0, totalTwoDBetAmount: 0.0');
  });

  it('updates with only balance present, changing nothing else', () => {
    const { db } = memoryDatabase();
    db.users.insert(UsersCompanion.insert({ ...required, agentId: 'A1' }));

    // The same companion would fail as an insert; without isInserting, absent required fields are
    // allowed.
    expect(db.users.validateIntegrity({ balance: 250.5 }).isValid).toBe(true);
    expect(db.users.update({ balance: 250.5 }, eq(db.users.table.id, 'u1'))).toBe(1);

    expect(db.users.select().all()).toEqual([
      expect.objectContaining({ ...required, agentId: 'A1', balance: 250.5, threeDWinRate: 0 }),
    ]);
  });

  it('upserts on a conflict of id: present values replace, absent ones stay', () => {
    const { db } = memoryDatabase();
    db.users.insert(
      UsersCompanion.insert({ ...required, balance: 10, agentId: 'A1' }),
      'insertOnConflictUpdate',
    );
    // The id u1 is taken, so this becomes an update: name and balance are replaced, while agentId,
    // which is not given, keeps 'A1'.
    db.users.insert(
      UsersCompanion.insert({ ...required, username: 'New', balance: 99 }),
      'insertOnConflictUpdate',
    );

    expect(db.users.select().all()).toEqual([
      expect.objectContaining({ id: 'u1', username: 'New', balance: 99, agentId: 'A1' }),
    ]);
  });
});

describe('users rows', () => {
  // Reads the stored user twice to get two separate objects with the same content, as the equality
  // test needs. The check for undefined also narrows the types, so callers get rows without
  // further tests.
  function readBack() {
    const { db } = memoryDatabase();
    db.users.insert(UsersCompanion.insert({ ...required, balance: 1500 }));
    const [first] = db.users.select().all();
    const [second] = db.users.select().all();
    if (first === undefined || second === undefined) {
      throw new Error('no row');
    }
    return { db, first, second };
  }

  it('leaves an empty nullable field out of its columns and gives null in its JSON form', () => {
    const { first } = readBack();

    expect(first.invitedBy).toBeNull();
    // The column form drops null fields, whereas the JSON form below keeps each field and writes
    // null.
    expect(User.toColumns(first)).not.toHaveProperty('invited_by');
    expect(User.toColumns(first)).toMatchObject({
      id: 'u1',
      balance: 1500,
      created_at: required.createdAt,
    });
    const json = User.toJson(first);
    expect(Object.keys(json)).toEqual(fieldNames);
    expect(json).toMatchObject({ invitedBy: null, balance: 1500 });
  });

  it('reads the same stored row as equal rows with equal hashes, and tells a changed field apart', () => {
    const { first, second } = readBack();

    expect(first).not.toBe(second);
    expect(User.equals(first, second)).toBe(true);
    // Equal rows must hash alike, or they could not stand for each other as keys.
    expect(User.hashCode(first)).toBe(User.hashCode(second));
    expect(User.equals(first, { ...second, balance: 1500.5 })).toBe(false);
    // The stored agentId is null, and an empty text has to count as different from it.
    expect(User.equals(first, { ...second, agentId: '' })).toBe(false);
  });

  it('maps result columns with and without a table prefix', () => {
    const { db, first } = readBack();
    // The columns made from the row lack the null ones, so mapping them back also shows that an
    // absent nullable column is read as null.
    const plain = Object.fromEntries(Object.entries(User.toColumns(first)));
    const prefixed = Object.fromEntries(Object.entries(plain).map(([k, v]) => [`users.${k}`, v]));

    expect(db.users.map(plain)).toEqual(first);
    expect(db.users.map(prefixed, 'users')).toEqual(first);
    // With a prefix only prefixed keys are looked up, so plain keys fail at the required id.
    expect(() => db.users.map(plain, 'users')).toThrow('users.id holds no value');
  });

  // SQLite uses the name excluded in an upsert for the row that could not be inserted. The alias
  // changes how columns are qualified, not which table is meant; equality depends on the alias
  // too, so two copies with the same alias are equal.
  it('gives the alias copy "excluded" its own name, the same SQL name, and no equality', () => {
    const { db } = memoryDatabase();
    const excluded = db.users.createAlias('excluded');

    expect(excluded.aliasedName).toBe('excluded');
    expect(excluded.actualTableName).toBe('users');
    expect(excluded.$columns[0]).toMatchObject({ name: 'id', tableName: 'excluded' });
    expect(excluded.equals(db.users)).toBe(false);
    expect(db.users.equals(db.users)).toBe(true);
    expect(db.users.createAlias('excluded').equals(excluded)).toBe(true);
    expect(db.users.createAlias('excluded').hashCode()).toBe(excluded.hashCode());
  });
});
