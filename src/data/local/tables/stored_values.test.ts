/*
 * Checks how values change on their way into SQLite and back, and what happens to writes that
 * conflict or break a rule. Each test opens its own in-memory database, writes through the table
 * objects, and then looks either at mapped rows or, through raw, at the bare stored values.
 * Comparing the two views shows which rules are kept by the companions before SQL runs and which
 * are left to SQLite's constraints.
 */
import { and, between, desc, eq, gte, lte, sql } from 'drizzle-orm';
import { InvalidDataException } from '../generated';
import { memoryDatabase } from '@test/database';
import {
  PaymentMethod,
  PaymentMethodsCompanion,
  ThreedNumber,
  ThreedNumbersCompanion,
  ThreedOrdersCompanion,
  TransactionsCompanion,
  WinnersCompanion,
  type PaymentMethodsCompanionInsert,
} from '.';

type Db = ReturnType<typeof memoryDatabase>['db'];

/**
 * Runs SQL text as it stands, past the companions and the row mapping, so that a test can see a
 * stored number itself or plant a value the normal write path would not produce.
 */
const raw = (db: Db, query: string) => db.orm.all<Record<string, unknown>>(sql.raw(query));

/**
 * The month argument of Date.UTC counts from 0, so 4 is May. The 750 milliseconds in createdAt are
 * there to be lost in storage.
 */
const method: PaymentMethodsCompanionInsert = {
  id: 3,
  version: 1,
  createdAt: new Date(Date.UTC(2024, 4, 1, 10, 0, 0, 750)),
  updatedAt: new Date(Date.UTC(2024, 4, 2, 8, 30, 0)),
  createdBy: 'admin',
  updatedBy: 'admin',
  paymentName: 'KBZPay',
  imgUrl: 'kbz.png',
  paymentType: 'MOBILE',
  agentId: 'A1',
  status: 'ACTIVE',
};

/**
 * Without an argument the id key is left out altogether, not set to undefined, so SQLite picks the
 * number.
 */
const wallet = (id?: number) =>
  TransactionsCompanion.insert({
    ...(id === undefined ? {} : { id }),
    userId: 'u',
    username: 'n',
    phoneNumber: 'p',
    amount: 5000,
    status: 'APPROVED',
    transactionType: 'DEPOSIT',
    createdAt: 'c',
    updatedAt: 'u',
    createdBy: 'b',
    updatedBy: 'b',
  });

/**
 * The overrides are spread last and so win over the defaults, which form a complete, valid row.
 */
const number = (overrides: Partial<Parameters<typeof ThreedNumbersCompanion.insert>[0]> = {}) =>
  ThreedNumbersCompanion.insert({
    id: 1,
    betDate: '2025-03-16',
    number: '123',
    totalBetAmount: 0,
    permittedAmount: 5000,
    status: 'activated',
    betTime: 'THREE_D',
    ...overrides,
  });

describe('stored values', () => {
  it('keeps date-times as whole Unix seconds and gives them back as instants', () => {
    const { db } = memoryDatabase();
    db.paymentMethods.insert(PaymentMethodsCompanion.insert(method));

    // 10:00:00.750 is stored as 1714557600, so the fraction is dropped and not rounded up.
    expect(raw(db, 'SELECT created_at FROM payment_methods')).toEqual([{ created_at: 1714557600 }]);
    const [row] = db.paymentMethods.select().all();
    expect(row?.createdAt.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    // The JSON form counts milliseconds, 1000 times the stored seconds.
    expect(row && PaymentMethod.toJson(row).createdAt).toBe(1714557600000);
  });

  it('keeps truth values as 1 or 0 and reads every number but 0 as true', () => {
    const { db } = memoryDatabase();
    // The second row names no read flag and gets the column default, false.
    db.notifications.insertAll([{ id: 1, read: true }, { id: 2 }]);

    expect(raw(db, 'SELECT id, read FROM notifications ORDER BY id')).toEqual([
      { id: 1, read: 1 },
      { id: 2, read: 0 },
    ]);
    expect(
      db.notifications
        .select()
        .all()
        .map((n) => n.read),
    ).toEqual([true, false]);
    // The mapping is called directly with 2, because the table's CHECK constraint, tested next,
    // would not let that value be stored.
    expect(db.notifications.map({ id: 3, read: 2 }).read).toBe(true);
    expect(() => raw(db, 'UPDATE notifications SET read = 2')).toThrow(/CHECK constraint/);
  });

  it('keeps a 3D status as its member index and refuses to read an index without a member', () => {
    const { db } = memoryDatabase();
    db.threedNumbers.insertAll([number({ id: 1 }), number({ id: 2, status: 'deactivated' })]);

    expect(raw(db, 'SELECT status FROM threed_numbers ORDER BY id')).toEqual([
      { status: 0 },
      { status: 1 },
    ]);
    const rows = db.threedNumbers.select().all();
    expect(rows.map((r) => r.status)).toEqual(['activated', 'deactivated']);
    expect(rows.map((r) => ThreedNumber.toJson(r).status)).toEqual([0, 1]);
    // The column accepts 5, so a bad index shows only on reading. The one bad row makes the whole
    // select throw, although row 1 is still good.
    raw(db, 'UPDATE threed_numbers SET status = 5 WHERE id = 2');
    expect(() => db.threedNumbers.select().all()).toThrow(RangeError);
  });

  it('leaves a missing 3D status to SQLite, which refuses it', () => {
    const { db } = memoryDatabase();
    // Destructuring takes the key out of the companion; a status present as null would be a
    // different case.
    const { status: _status, ...withoutStatus } = number();

    // The check passes although status is required, so the insert below gets as far as SQLite's
    // own NOT NULL constraint.
    expect(db.threedNumbers.validateIntegrity(withoutStatus, { isInserting: true }).isValid).toBe(
      true,
    );
    expect(() => db.threedNumbers.insert(withoutStatus)).toThrow(/NOT NULL constraint failed/);
  });

  // Both limits are inclusive: 3 characters and 50 characters pass, while one fewer than the
  // minimum or one more than the maximum gives a message.
  it.each([
    ['a 3D number of 2 characters', 'threedNumbers', '12', 'Must at least be 3 characters long.'],
    ['a 3D number of 3 characters', 'threedNumbers', '123', null],
    ['a 3D number of 4 characters', 'threedNumbers', '1234', 'Must at most be 3 characters long.'],
    ['an empty winner name', 'winners', '', 'Must at least be 1 characters long.'],
    ['a winner name of 50 characters', 'winners', 'x'.repeat(50), null],
    [
      'a winner name of 51 characters',
      'winners',
      'x'.repeat(51),
      'Must at most be 50 characters long.',
    ],
  ] as const)('checks the length of %s', (_case, table, text, message) => {
    const { db } = memoryDatabase();
    // Without isInserting the missing required fields are not reported, which leaves the length as
    // the only possible failure.
    const result =
      table === 'threedNumbers'
        ? db.threedNumbers.validateIntegrity({ number: text })
        : db.winners.validateIntegrity({ username: text });

    expect(result.failures).toEqual(
      message === null ? [] : [{ field: table === 'winners' ? 'username' : 'number', message }],
    );
  });

  it('refuses a present null in a NOT NULL column before any SQL runs', () => {
    const { db } = memoryDatabase();
    // The cast gets null past the compiler, as the insert type allows only a number here.
    const write = () => db.transactions.insert({ ...wallet(1), amount: null as unknown as number });

    expect(write).toThrow(InvalidDataException);
    expect(write).toThrow(
      "• amount: This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.",
    );
  });
});

describe('keys', () => {
  it('numbers AUTOINCREMENT rows above every id ever held, and rowid keys from the largest present', () => {
    const { db } = memoryDatabase();
    db.transactions.insertAll([wallet(57), wallet(12)]);
    db.paymentMethods.insert(PaymentMethodsCompanion.insert({ ...method, id: 8 }));
    // Both tables are emptied so that the next id shows whether the old ones are remembered.
    db.transactions.delete().run();
    db.paymentMethods.delete().run();
    const { id: _id, ...withoutId } = method;

    // The highest id ever held was 57, so the next is 58, whatever the order of insertion. The
    // payment table forgets its 8 and starts again at 1.
    expect(db.transactions.insert(wallet())).toBe(58);
    expect(db.paymentMethods.insert(withoutId)).toBe(1);
  });

  // The stored order has amount 1000, win 300 and name 'old'; the new one gives only amount 2000.
  // Replacing drops the old row, so win and name become null; ignoring keeps it whole; the upsert
  // changes the amount and leaves the rest.
  it.each([
    ['insert', 'fails'],
    ['insertOrReplace', { amount: 2000, winAmount: null, username: null }],
    ['insertOrIgnore', { amount: 1000, winAmount: 300, username: 'old' }],
    ['insertOnConflictUpdate', { amount: 2000, winAmount: 300, username: 'old' }],
  ] as const)('meets a stored order number under %s', (mode, expected) => {
    const { db } = memoryDatabase();
    db.threedOrders.insert(
      ThreedOrdersCompanion.insert({
        orderNumber: 'A',
        amount: 1000,
        winAmount: 300,
        username: 'old',
      }),
    );
    const write = () =>
      db.threedOrders.insert(
        ThreedOrdersCompanion.insert({ orderNumber: 'A', amount: 2000 }),
        mode,
      );

    if (expected === 'fails') {
      // A failed plain insert must also leave the stored row as it was.
      expect(write).toThrow(/UNIQUE constraint failed/);
      expect(db.threedOrders.select().all()).toEqual([expect.objectContaining({ amount: 1000 })]);
    } else {
      write();
      expect(db.threedOrders.select().all()).toEqual([expect.objectContaining(expected)]);
    }
  });
});

describe('batches and updates', () => {
  it('runs nothing of a batch when one companion is invalid, and undoes it when SQLite refuses one', () => {
    const { db } = memoryDatabase();
    const winner = (userId: string, username: string) =>
      WinnersCompanion.insert({
        userId,
        username,
        phone: 'p',
        number: '12',
        status: 'WIN',
        winAmount: 8000,
      });

    // The empty name breaks the minimum length of 1, and this stops the batch before the valid
    // first winner is written.
    expect(() =>
      db.batch((batch) => {
        batch.insert(db.winners, winner('u1', 'Mya'));
        batch.insert(db.winners, winner('u2', ''));
      }),
    ).toThrow(InvalidDataException);
    // Both companions are valid here, so only SQLite can notice the repeated key, after the first
    // row has gone in; that row has to be rolled back.
    expect(() => db.winners.insertAll([winner('u1', 'Mya'), winner('u1', 'Hla')])).toThrow(
      /UNIQUE constraint failed/,
    );
    // One look covers both failures, since a row left behind by either would show up.
    expect(db.winners.select().all()).toEqual([]);

    // With replacement the same pair is accepted, and the later of the two wins.
    db.winners.insertAll([winner('u1', 'Mya'), winner('u1', 'Hla')], 'insertOrReplace');
    expect(db.winners.select().all()).toEqual([
      expect.objectContaining({ userId: 'u1', username: 'Hla' }),
    ]);
  });

  it('marks rows read by condition or all at once, and an empty table changes nothing', () => {
    const { db } = memoryDatabase();
    expect(db.notifications.update({ read: true })).toBe(0);
    db.notifications.insertAll(
      Array.from({ length: 12 }, (_, i) => ({ id: i + 1 })),
      'insertOrIgnore',
    );

    expect(db.notifications.update({ read: true }, eq(db.notifications.table.id, 42))).toBe(0);
    expect(db.notifications.update({ read: true }, eq(db.notifications.table.id, 7))).toBe(1);
    // Id 7 is already stored, so the insert is dropped whole: the read flag stays true and the
    // title stays null.
    db.notifications.insert({ id: 7, read: false, title: 'new' }, 'insertOrIgnore');
    expect(db.notifications.select().where(eq(db.notifications.table.read, true)).all()).toEqual([
      expect.objectContaining({ id: 7, title: null }),
    ]);
    // Counting down from 12, the offset skips 12 to 8 and the limit takes the next five, 7 to 3.
    const page = db.notifications
      .select()
      .orderBy(desc(db.notifications.table.id))
      .limit(5)
      .offset(5)
      .all();
    expect(page.map((n) => n.id)).toEqual([7, 6, 5, 4, 3]);
    // The count covers the rows matched, not those changed: row 7 was read already and is still
    // among the 12.
    expect(db.notifications.update({ read: true })).toBe(12);
  });
});

describe('reading months with their results', () => {
  it('gives a month without results once, with an empty side, and one with three results three times', () => {
    const { db } = memoryDatabase();
    // 202412 and 202601 lie just outside the year asked for and must survive the delete further
    // down.
    db.threedCalendarMonths.insertAll(
      [202412, 202501, 202503, 202601].map((month) => ({ month })),
      'insertOrReplace',
    );
    db.threedLuckyNumbers.insertAll(
      ['111', '222', '333'].map((luckyNumber) => ({ monthId: 202503, luckyNumber })),
      'insertOrReplace',
    );
    const months = db.threedCalendarMonths.table;
    const lucky = db.threedLuckyNumbers.table;

    // The left join keeps a month that has no result, and between includes both ends, so 202501 is
    // found. The second sort key puts results of one month in the order of their ids.
    const rows = db.threedCalendarMonths
      .select()
      .leftJoin(lucky, eq(lucky.monthId, months.month))
      .where(between(months.month, 202501, 202512))
      .orderBy(months.month, lucky.id)
      .all();

    // Joined rows are grouped under the SQL table names, and the results side is null as a whole
    // when nothing matched.
    expect(
      rows.map((r) => [
        r.threed_calendar_months.month,
        r.threed_lucky_numbers?.luckyNumber ?? null,
      ]),
    ).toEqual([
      [202501, null],
      [202503, '111'],
      [202503, '222'],
      [202503, '333'],
    ]);

    db.threedCalendarMonths
      .delete()
      .where(and(gte(months.month, 202501), lte(months.month, 202512)))
      .run();
    expect(
      db.threedCalendarMonths
        .select()
        .all()
        .map((m) => m.month),
    ).toEqual([202412, 202601]);
    // Deleting the month leaves its three results behind, so code that clears a month has to
    // delete from both tables.
    expect(db.threedLuckyNumbers.select().where(eq(lucky.monthId, 202503)).all()).toHaveLength(3);
  });
});
