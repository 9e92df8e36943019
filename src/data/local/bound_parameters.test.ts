/*
 * Runs inserts, updates, reads and deletes with awkward values against an in-memory database and
 * inspects the logged statement text. After names and the permitted schema literals are stripped,
 * no quote or number may be left in it. The results and the logged parameters are checked as well,
 * to show that the values did arrive.
 */
import { desc, eq, inArray, like, or } from 'drizzle-orm';
import { GamesCompanion, UsersCompanion } from './tables';
import { memoryDatabase } from '@test/database';

/**
 * Holds single and double quotes, a closing bracket and a comment mark, so it would change the
 * meaning of any statement it was pasted into.
 */
const hostile = `it's'); DROP TABLE "users"; --`;
/**
 * Unusual numbers, so that finding them among the parameters can only mean the limit and offset
 * were bound.
 */
const limit = 4242;
const offset = 31337;

// Literals that may appear in statement text: the defaults and the truth CHECK of CREATE TABLE.
function literalsOf(sql: string): string[] {
  // Quoted names go first, because they may contain digits or quotes of their own.
  const withoutNames = sql
    .replace(/"(?:[^"]|"")*"/g, '""')
    .replace(/ DEFAULT (?:0|0\.0)(?=[ ,)])/g, '')
    .replace(/ IN \(0, 1\)/g, '');
  // Finds each single quote and each digit that starts a number. A digit after a letter, digit or
  // underscore is skipped, so 42 counts once and cache_savepoint_1 not at all.
  return withoutNames.match(/'|(?<![\w])\d/g) ?? [];
}

describe('statement text', () => {
  it('carries every value and condition as a bound parameter, never as text', () => {
    const { db, log } = memoryDatabase();
    const user = UsersCompanion.insert({
      id: hostile,
      username: hostile,
      phoneNumber: '987654',
      status: 'ACTIVE',
      role: 'USER',
      invitationCode: hostile,
      createdAt: hostile,
      balance: 123.5,
    });

    db.transaction(() => {
      db.users.delete().run();
      db.users.insert(user, 'insertOnConflictUpdate');
      db.users.insert(user, 'insertOrReplace');
    });
    db.users.update({ agentId: hostile, balance: 77.25 }, eq(db.users.table.id, hostile));
    db.games.insertAll(
      [1, 2].map((n) =>
        GamesCompanion.insert({
          id: `${hostile}${n}`,
          gameCode: hostile,
          gameName: hostile,
          gameType: hostile,
          productId: 987654,
          productCode: n,
          status: 'ACTIVE',
          gameProvider: hostile,
          isWebView: true,
        }),
      ),
    );
    const games = db.games.table;
    const byCategory = or(eq(games.gameType, hostile), eq(games.ownGameType, hostile));
    const found = db.games.select().where(byCategory).all();
    db.twodCalendarBets.insert({ betDate: `${hostile}-01` }, 'insertOrReplace');
    db.twodCalendarBets
      .delete()
      .where(like(db.twodCalendarBets.table.betDate, `${hostile}%`))
      .run();
    db.transactions
      .select()
      .orderBy(desc(db.transactions.table.id))
      .limit(limit)
      .offset(offset)
      .all();
    db.notifications.insertAll([{ id: 987654, title: hostile }], 'insertOrIgnore');
    db.notifications
      .delete()
      .where(inArray(db.notifications.table.id, [987654, 1]))
      .run();
    // Dropping the first three characters leaves a pattern that begins with s'), so the quote also
    // passes through a LIKE condition.
    const users = db.users
      .select()
      .where(like(db.users.table.username, `%${hostile.slice(3)}`))
      .all();

    expect(users).toEqual([
      expect.objectContaining({ id: hostile, agentId: hostile, balance: 77.25 }),
    ]);
    expect(found.map((g) => g.id)).toEqual([`${hostile}1`, `${hostile}2`]);
    const offending = log.filter(
      (entry) => !entry.sql.startsWith('PRAGMA user_version') && literalsOf(entry.sql).length > 0,
    );
    expect(offending).toEqual([]);
    const params = log.flatMap((entry) => entry.params);
    expect(params).toEqual(expect.arrayContaining([hostile, 987654, limit, offset, `${hostile}%`]));
  });
});
