/*
 * Runs the cash-in screen against a fake backend and checks what it passes to the confirmation
 * route. The confirmation page is replaced by a small component that prints its arguments, so a
 * test can read the chosen method and amount as text. The tests open the screen through openCashIn
 * with a list of method ids, edit the form through the short helpers, and press Continue.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { useRouteExtra } from '@/core/router';
import { Endpoints } from '@/data/repositories/endpoints';
import { fakeApp } from '@test/fake_app';
import { openScreen, shownBar } from '@test/open_screen';
import { methodJson } from '@test/wallet_json';
import { CashInConfirmArgs } from './cash_in_confirm_args';
import { CashInScreen } from './cash_in_screen';

/** What the confirmation step was handed. */
function HandedOn() {
  const args = useRouteExtra(CashInConfirmArgs);
  return (
    <Text>{args === null ? 'nothing' : `method ${args.paymentMethod.id}, ${args.amount}`}</Text>
  );
}

/**
 * The answer is registered before the screen opens, because the methods are requested on opening.
 * With [3, 5] the backend lists two methods in that order, and with [] an empty list.
 */
async function openCashIn(methods: readonly number[]) {
  const app = fakeApp();
  app.api.answer('GET', Endpoints.paymentMethods, { json: { data: methods.map(methodJson) } });
  return openScreen(
    { 'cash-in': CashInScreen, 'cash-in-confirm': HandedOn },
    { at: '/cash-in', as: 'member', app },
  );
}

const amountField = () => screen.getByTestId('amount-field');
const preset = (amount: number) => screen.getByRole('button', { name: String(amount) });
const method = (id: number) => screen.getByTestId(`payment-method-${id}`);
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('CashInScreen', () => {
  // Nothing is tapped before Continue, so the result is made of defaults alone: the first of [3,
  // 5] and 1000.
  it('opens with 1000 chosen and the first method framed, and hands both on', async () => {
    const view = await openCashIn([3, 5]);

    expect(amountField().props.value).toBe('1000');
    expect(preset(1000)).toBeSelected();
    expect(method(3)).toBeChecked();
    expect(method(5)).not.toBeChecked();
    proceed();

    await waitFor(() => expect(view.getPathname()).toBe('/cash-in-confirm'));
    expect(screen.getByText('method 3, 1000')).toBeTruthy();
  });

  it('hands on the amount the field shows: a preset typed over is no longer chosen', async () => {
    await openCashIn([3, 5]);
    fireEvent.press(method(5));
    fireEvent.press(preset(5000));
    expect(amountField().props.value).toBe('5000');

    // Typing over 5000 must drop the preset as well as change the text; otherwise the button and
    // the field would disagree on the amount.
    fireEvent.changeText(amountField(), '1500');

    expect(preset(5000)).not.toBeSelected();
    proceed();
    expect(await screen.findByText('method 5, 1500')).toBeTruthy();
  });

  // A grouping comma, nothing, zero, a negative and a fraction. One method is loaded, so the
  // refusal comes from the amount check and not from the method check.
  it.each(['1,000', '', '0', '-5', '10.5'])(
    'refuses %p with the red bar and stays',
    async (text) => {
      const view = await openCashIn([3]);
      fireEvent.changeText(amountField(), text);

      proceed();

      expect(shownBar()).toHaveTextContent('Please choose or enter a whole amount above 0');
      expect(view.getPathname()).toBe('/cash-in');
    },
  );

  it('leaves an emptied field empty: typing after it is the amount', async () => {
    await openCashIn([3]);
    fireEvent.changeText(amountField(), '');
    expect(preset(1000)).not.toBeSelected();

    fireEvent.changeText(amountField(), '2');

    expect(amountField().props.value).toBe('2');
    proceed();
    expect(await screen.findByText('method 3, 2')).toBeTruthy();
  });

  it('without methods shows the empty view and no way on, until a retry loads them', async () => {
    const view = await openCashIn([]);
    expect(screen.getByText('No payment methods')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();

    // Replaces the empty answer, so the retry finds method 7; the amount is still the 1000 from
    // the start.
    view.api.answer('GET', Endpoints.paymentMethods, { json: { data: [methodJson(7)] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(method(7)).toBeChecked());
    proceed();
    expect(await screen.findByText('method 7, 1000')).toBeTruthy();
  });
});
