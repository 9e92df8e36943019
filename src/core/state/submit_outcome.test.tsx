/*
 * Mounts a small view with one pay button and checks which state changes reach its callbacks. A
 * press arms the hook and then starts the payment; the held request lets the test look at the
 * loading state before answering. The test reaches the view's notifier through the same store, so
 * it can also start runs that the view never submitted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, atom } from 'jotai';
import { Pressable } from 'react-native';
import { OperationNotifier, OperationState, Settled, createProviderContainer, notifierOf } from '.';
import { heldCalls, settle } from '@test/deferred';
import { useNotifier } from './hooks';
import { useSubmitOutcome } from './submit_outcome';

class PayNotifier extends OperationNotifier<string> {
  readonly requests = heldCalls<[number], string>();
  pay(amount: number) {
    return this.run(() => this.requests.call(amount), {
      refusal: amount <= 0 ? 'amount_too_low' : null,
    });
  }
}
const payProvider = atom<OperationState<string>>(OperationState.initial);
const payNotifier = notifierOf(payProvider, (store, state) => new PayNotifier(store, state));

function PayView({
  amount,
  onSuccess,
  onError,
}: {
  amount: number;
  onSuccess: (state: OperationState<string>) => void;
  onError: (message: string) => void;
}) {
  const notifier = useNotifier(payNotifier);
  const arm = useSubmitOutcome(payProvider, {
    settled: Settled.ofOperation,
    onSuccess,
    onError,
  });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Arming has to come first: for an amount of 0, `pay` writes the refused error
        // synchronously, and a hook armed afterwards would miss it.
        arm();
        void notifier.pay(amount);
      }}
    />
  );
}

function show(amount: number) {
  const store = createProviderContainer();
  const onSuccess = jest.fn();
  const onError = jest.fn();
  render(
    <Provider store={store}>
      <PayView amount={amount} onSuccess={onSuccess} onError={onError} />
    </Provider>,
  );
  return { store, onSuccess, onError, notifier: payNotifier.of(store) };
}

describe('useSubmitOutcome', () => {
  it('answers its own submit once, after the loading state', async () => {
    const { notifier, onSuccess, onError } = show(500);
    fireEvent.press(screen.getByRole('button'));
    // The press has published the loading state, which settles nothing, so the hook stays armed
    // and waits for the next change.
    expect(onSuccess).not.toHaveBeenCalled();

    notifier.requests.nth(0).resolve('paid');
    await act(settle);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(OperationState.success('paid'));

    // A later run nobody submitted from this view is no answer.
    act(() => notifier.reset());
    // `void` keeps the promise from `act`. If it were returned, `act` would wait for a run that
    // cannot end before its request is answered on the next line.
    act(() => void notifier.pay(700));
    notifier.requests.nth(1).resolve('paid again');
    await act(settle);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal before any request', 0, null, 'amount_too_low'],
    ['a failed request', 500, new Error('Network down'), 'Network down'],
  ])('gives the error callback the text of %s', async (_case, amount, failure, text) => {
    const { notifier, onSuccess, onError } = show(amount);
    fireEvent.press(screen.getByRole('button'));
    // A refused amount sends no request, so that row has nothing to reject.
    if (failure !== null) notifier.requests.nth(0).reject(failure);
    await act(settle);

    // Comparing the whole call list also proves that the callback ran exactly once; its second
    // argument is the state, which is not examined here.
    expect(onError.mock.calls).toEqual([[text, expect.anything()]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The run passes through loading to success, yet no press has armed the hook, so both changes
  // are ignored.
  it('hears nothing before it is armed', async () => {
    const { notifier, onSuccess, onError } = show(500);
    act(() => void notifier.pay(500));
    notifier.requests.nth(0).resolve('paid');
    await act(settle);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
