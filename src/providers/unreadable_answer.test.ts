/*
 * Pins what happens when the server's answer is labelled JSON but its body cannot be parsed.
 * Commands that need nothing from the body go by the status alone, reads fall back to the cache,
 * and a call that needs a value from the answer fails with a reading error. The commands run
 * through their notifiers and are judged by the state left in the store, while the last two tests
 * call the repositories directly.
 */
import { OperationState, type Store } from '@/core/state';
import { BetItemModel } from '@/models/bett_item_model';
import { startTestApp, type TestApp } from '@test/app_store';
import type { Answer } from '@test/backend_double';
import { transactionJson } from '@test/paged_list_json';
import { gameRepositoryProvider } from './game_provider';
import { placeBetNotifier, placeBetProvider } from './threed/place_bet_provider';
import { transactionRepositoryProvider } from './transaction_provider';
import { twodPlaceBetNotifier, twodPlaceBetProvider } from './twod/twod_place_bet_provider';
import { walletNotifier, walletProvider } from './wallet_provider';

// Jest lifts this call above the imports, so the providers load with the fixed locale and the
// results do not depend on the machine.
jest.mock('@/core/utils/device_locale', () => ({ deviceLocale: jest.fn(() => 'en-US') }));

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

/** An answer that claims JSON but holds none, as a proxy or a careless handler may send. */
const notJson = (status: number): Answer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: 'OK',
});

const bets = [new BetItemModel({ betNumber: '27', betAmount: 500 })];

/**
 * `send` and `outcome` are separate because a placement never throws: its promise resolves on
 * failure too, and only the state tells how it ended.
 */
type Command = {
  readonly path: string;
  readonly send: (store: Store) => Promise<void>;
  readonly outcome: (store: Store) => OperationState<unknown>;
};

/**
 * The keys serve twice, as words in the test titles and as the lookup key inside the test.
 */
const commands: Record<string, Command> = {
  'a 2D bet': {
    path: '/user/bet/two-d/create',
    send: (store) =>
      twodPlaceBetNotifier.of(store).executePlaceBet('2025-03-16', 'NINE_THIRTY', bets),
    outcome: (store) => store.get(twodPlaceBetProvider),
  },
  'a 3D bet': {
    path: '/user/bet/three-d/create',
    send: (store) => placeBetNotifier.of(store).executePlaceBet('2025-03-16', bets),
    outcome: (store) => store.get(placeBetProvider),
  },
  'a cash-in': {
    path: '/user/main-balance-transactions/deposit',
    send: (store) =>
      walletNotifier
        .of(store)
        .executeCashIn('Mg Mg', '09777', 5000, 31, '05/03/2024 02:30 PM', 'TX-100'),
    outcome: (store) => store.get(walletProvider),
  },
  'a cash-out': {
    path: '/user/main-balance-transactions/withdraw',
    send: (store) => walletNotifier.of(store).executeCashOut('Mg Mg', '09777', 3000, 'pw', '7'),
    outcome: (store) => store.get(walletProvider),
  },
};

/**
 * Folds status and message into one string, so a single table column can hold either kind of
 * expected outcome.
 */
const described = (state: OperationState<unknown>) =>
  state.status === 'error' ? `error: ${state.message}` : state.status;

// The four commands with two statuses each make eight cases. The same unreadable body ends in
// success with 200 and in the connection message with 500.
describe('an answer that claims JSON but holds none', () => {
  it.each(
    Object.keys(commands).flatMap((name) => [
      [name, 200, 'success'],
      [name, 500, 'error: No internet connection.'],
    ]),
  )('to %s with status %i ends in %s', async (name, status, expected) => {
    const command = commands[name]!;
    app.answer('POST', command.path, notJson(status));

    await command.send(app.store);

    // Exactly one request: an unreadable answer must not make the command send again, which could
    // place a bet or move money twice.
    expect(app.requestsTo(command.path)).toHaveLength(1);
    expect(described(command.outcome(app.store))).toBe(expected);
  });

  it('answers a read from the cache, as any failed read', async () => {
    const TRANSACTIONS = '/user/main-balance-transactions';
    const read = () => app.store.get(transactionRepositoryProvider).fetchTransactions(0);
    app.answer('GET', TRANSACTIONS, { json: { data: { content: [transactionJson(8)] } } });
    // This read puts transaction 8 into the cache; without it the second read would have nothing
    // to fall back on.
    await read();
    app.answer('GET', TRANSACTIONS, notJson(200));

    expect((await read()).map((t) => t.id)).toEqual([8]);
  });

  it('fails a call that needs the answer with a reading error, not a lost connection', async () => {
    app.answer('POST', '/user/operators/launch-game', notJson(200));

    const launch = app.store.get(gameRepositoryProvider).launchGame('G1', 'SLOT', 1, 'PG');

    // `toThrow` with a string matches a part of the message, so the wording after "Expected the
    // answer" is left open.
    await expect(launch).rejects.toThrow('Failed to launch game: Expected the answer');
  });
});
