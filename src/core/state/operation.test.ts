/*
 * Drives a cash-out command through its states and checks both what callers get back and what the
 * store shows. Each request stays held until the test resolves or rejects it, so the loading state
 * can be examined in between. A fresh store per test gives a fresh notifier and an empty list of
 * requests.
 */
import { atom } from 'jotai';
import { heldCalls } from '@test/deferred';
import {
  OperationNotifier,
  OperationState,
  createProviderContainer,
  notifierOf,
  type Store,
} from '.';

/** A cash-out as a feature would write it: the amount is checked before any request. */
class CashOutNotifier extends OperationNotifier<string> {
  readonly requests = heldCalls<[number], string>();

  /**
   * The check runs before the request is made: 10 becomes a refused error with no call recorded,
   * while 1000 would go out, since only amounts below it are refused.
   */
  cashOut(amount: number): Promise<OperationState<string>> {
    return this.run(() => this.requests.call(amount), {
      refusal: amount < 1000 ? 'amount_too_low' : null,
    });
  }
}

const cashOutProvider = atom<OperationState<string>>(OperationState.initial);
const cashOutNotifier = notifierOf(cashOutProvider, (s, p) => new CashOutNotifier(s, p));

let store: Store;
let notifier: CashOutNotifier;
beforeEach(() => {
  store = createProviderContainer();
  notifier = cashOutNotifier.of(store);
});

describe('an operation', () => {
  it('ignores a second run while one is loading; the ignored call resolves at once', async () => {
    const first = notifier.cashOut(5000);
    // Request 0 is still held here, so this await would hang if an ignored call waited for the
    // first run's outcome.
    const second = await notifier.cashOut(6000);

    expect(second).toEqual(OperationState.loading);
    expect(notifier.requests.calls.map((call) => call.args[0])).toEqual([5000]);
    notifier.requests.nth(0).resolve('receipt-1');
    expect(await first).toEqual(OperationState.success('receipt-1'));
    expect(store.get(cashOutProvider)).toEqual(OperationState.success('receipt-1'));
  });

  it.each([
    ['refuses bad input with its named text and sends nothing', 10, 'amount_too_low', true, 0],
    ['keeps a server error, told apart from a refusal', 5000, 'Balance too low', false, 1],
  ])('%s', async (_, amount, message, refused, requestsSent) => {
    const serverError = new Error('Balance too low');
    const outcome = notifier.cashOut(amount);
    // `run` starts the work synchronously, so for 5000 the call is already recorded. For 10
    // nothing was sent and `?.` skips the reject.
    notifier.requests.calls[0]?.reject(serverError);
    const state = await outcome;

    expect(state.status === 'error' && state.message).toBe(message);
    expect(OperationState.isRefusal(state)).toBe(refused);
    if (!refused) expect(state.status === 'error' && state.error).toBe(serverError);
    expect(notifier.requests.calls).toHaveLength(requestsSent);
  });

  it('keeps a run still out when reset: no second run meanwhile, its outcome, then the reset', async () => {
    const seen: OperationState<string>[] = [];
    // The success and the reset are written in one synchronous stretch; reading the store
    // afterwards would show only the initial state, so a listener collects every step.
    store.sub(cashOutProvider, () => seen.push(store.get(cashOutProvider)));
    const first = notifier.cashOut(5000);
    notifier.reset();
    expect(await notifier.cashOut(6000)).toEqual(OperationState.loading);
    notifier.requests.nth(0).resolve('receipt-1');

    expect(await first).toEqual(OperationState.success('receipt-1'));
    expect(seen).toEqual([
      OperationState.loading,
      OperationState.success('receipt-1'),
      OperationState.initial,
    ]);
    expect(notifier.requests.calls).toHaveLength(1);

    // The postponed reset is used up by the first run, so this run's success must stay.
    const again = notifier.cashOut(7000);
    notifier.requests.nth(1).resolve('receipt-2');
    expect(await again).toEqual(OperationState.success('receipt-2'));
    expect(store.get(cashOutProvider)).toEqual(OperationState.success('receipt-2'));
  });

  it('resets at once when nothing is out', async () => {
    const done = notifier.cashOut(5000);
    notifier.requests.nth(0).resolve('receipt-1');
    await done;

    notifier.reset();

    expect(store.get(cashOutProvider)).toEqual(OperationState.initial);
  });
});
