/*
 * Drives cash-in and cash-out through the notifier and store against a test backend, checking the
 * request bodies as well as the published states. `cashIn` and `cashOut` fill in valid input, so a
 * case passes just the value it is about. The calls report through the state and do not throw, so
 * cases read `walletProvider` after awaiting them, or collect its whole path with `recordStates`,
 * which has to be called before the request.
 */
import { OperationState } from '@/core/state';
import { deviceLocale } from '@/core/utils/device_locale';
import { deferred } from '@test/deferred';
import { startTestApp, type TestApp } from '@test/app_store';
import { walletNotifier, walletProvider, type WalletState } from './wallet_provider';

// The transfer time is read according to the device locale, so the tests fix it; the Myanmar case
// replaces it and `beforeEach` puts 'en-US' back.
jest.mock('@/core/utils/device_locale', () => ({ deviceLocale: jest.fn(() => 'en-US') }));

const DEPOSIT = '/user/main-balance-transactions/deposit';
const WITHDRAW = '/user/main-balance-transactions/withdraw';

let app: TestApp;

beforeEach(async () => {
  jest.mocked(deviceLocale).mockReturnValue('en-US');
  app = await startTestApp();
});
afterEach(() => app.close());

const wallet = () => walletNotifier.of(app.store);
const state = () => app.store.get(walletProvider);

const cashIn = (amount = 5000, transferTime = '05/03/2024 02:30 PM') =>
  wallet().executeCashIn('Mg Mg', '09777', amount, 31, transferTime, 'TX-1');
const cashOut = (amount = 3000) => wallet().executeCashOut('Mg Mg', '09777', amount, 'secret', '7');

/** Every state the notifier publishes from now on, by status (and message). */
function recordStates(): string[] {
  const seen: string[] = [];
  // Subscribing reports later changes, not the state at hand, so 'initial' is missing from the
  // recorded lists.
  app.store.sub(walletProvider, () => {
    const s: WalletState = state();
    seen.push(s.status === 'error' ? `error: ${s.message}` : s.status);
  });
  return seen;
}

describe('WalletNotifier', () => {
  it('sends the deposit with its keys in order and the time in the backend’s form', async () => {
    app.answer('POST', DEPOSIT, { json: { message: 'ok' } });
    await cashIn();

    // The body is compared as text rather than parsed, because that also fixes the order of the
    // keys. 05/03 is read as day then month and 02:30 PM as 14:30, which gives 2024-03-05
    // 14:30:00.
    const [request] = app.requestsTo(DEPOSIT);
    expect(request?.body).toBe(
      JSON.stringify({
        amount: 5000,
        paymentMethodDetailId: 31,
        depositDateTime: '2024-03-05 14:30:00',
        transactionCode: 'TX-1',
        accountName: 'Mg Mg',
        accountNumber: '09777',
      }),
    );
    expect(state().status).toBe('success');
  });

  it('reads the time as a Myanmar device writes it and sends Latin digits', async () => {
    jest.mocked(deviceLocale).mockReturnValue('my-MM');
    app.answer('POST', DEPOSIT, { json: {} });
    // The same moment as the default text, with Myanmar digits and a word for the afternoon in
    // place of PM, so 02:30 must again become 14:30.
    await cashIn(5000, '၀၅/၀၃/၂၀၂၄ ၀၂:၃၀ ညနေ');

    expect(JSON.parse(app.requestsTo(DEPOSIT)[0]?.body ?? '{}')).toMatchObject({
      depositDateTime: '2024-03-05 14:30:00',
    });
  });

  it('sends the withdrawal’s method id as a text', async () => {
    app.answer('POST', WITHDRAW, { json: {} });
    await cashOut();

    expect(app.requestsTo(WITHDRAW)[0]?.body).toBe(
      JSON.stringify({
        amount: 3000,
        paymentMethodId: '7',
        accountName: 'Mg Mg',
        accountNumber: '09777',
        password: 'secret',
      }),
    );
  });

  it.each([
    [
      'a 400 with a message',
      'error: Insufficient balance',
      { status: 400, json: { message: 'Insufficient balance' } },
    ],
    ['a 500 without one', 'error: Unknown server error', { status: 500, json: { error: 'x' } }],
    ['a 200 carrying that message', 'success', { json: { message: 'Insufficient balance' } }],
    ['a 204 without a body', 'success', { status: 204 }],
    ['a 200 whose body is no JSON object', 'success', { body: 'accepted' }],
  ])('ends on %s as %s', async (_, outcome, answer) => {
    // The HTTP status decides the outcome, not the body: the same 'Insufficient balance' is an
    // error with 400 and a success with 200, and a missing or non-JSON body does not undo a
    // success.
    app.answer('POST', WITHDRAW, answer);
    const seen = recordStates();
    await cashOut();

    expect(seen).toEqual(['loading', outcome]);
  });

  it('passes through loading between two successes, and an error drops the success', async () => {
    app.answer('POST', DEPOSIT, { json: {} });
    app.answer('POST', WITHDRAW, { status: 400, json: { message: 'Insufficient balance' } });
    const seen = recordStates();
    await cashIn();
    await cashIn();
    await cashOut();

    expect(seen).toEqual([
      'loading',
      'success',
      'loading',
      'success',
      'loading',
      'error: Insufficient balance',
    ]);
  });

  it('ignores a second request while one is on its way', async () => {
    const answerNow = deferred();
    app.answer('POST', DEPOSIT, { json: {}, holdUntil: answerNow.promise });
    const first = cashIn();
    // Both calls return at once because the first is still loading. Were they queued instead,
    // these awaits would hang, since the answer is released after them.
    await cashIn();
    await cashOut();
    answerNow.resolve();
    await first;

    expect(app.backend.requests.map((r) => r.path)).toEqual([`/api/v1${DEPOSIT}`]);
    expect(state().status).toBe('success');
  });

  // The largest amount here is 2^53, or 9007199254740992: from there on neighbouring integers
  // share a number value (2^53 + 1 rounds back to 2^53), so the amount sent might not be the one
  // typed.
  it.each([
    ['a zero amount', () => cashIn(0), 'invalid_amount'],
    ['a negative amount', () => cashOut(-500), 'invalid_amount'],
    ['a fraction', () => cashIn(1500.5), 'invalid_amount'],
    ['no number', () => cashOut(Number.NaN), 'invalid_amount'],
    [
      'an amount past what JSON carries exactly',
      () => cashIn(Number.MAX_SAFE_INTEGER + 1),
      'invalid_amount',
    ],
    ['an empty transfer time', () => cashIn(5000, ''), 'invalid_date_time'],
    [
      'a transfer time in another form',
      () => cashIn(5000, '2024-03-05 14:30:00'),
      'invalid_date_time',
    ],
  ])('refuses %s before any request', async (_, send, key) => {
    await send();

    // A refusal has the same 'error' status as a failed request, so `isRefusal` is what tells them
    // apart; the empty request list shows that the input was stopped on the device.
    expect(app.backend.requests).toEqual([]);
    expect(state()).toMatchObject({ status: 'error', message: key });
    expect(OperationState.isRefusal(state())).toBe(true);
  });
});
