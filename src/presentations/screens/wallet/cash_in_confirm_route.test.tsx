/*
 * Checks what the confirmation route does with the value pushed to it: a fitting one reaches the
 * screen as props, and the unfit ones tried here show the failure view. The screen is a mock that
 * draws nothing, so the tests read the props from its calls and need no backend.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { push, Routes } from '@/core/router';
import { PaymentMethodModel } from '@/models/payment_method_model';
import { renderRoutes } from '@test/render_routes';
import { CashInConfirmRoute } from './cash_in_confirm_route';
import { CashInConfirmScreen } from './cash_in_confirm_screen';

jest.mock('./cash_in_confirm_screen', () => ({ CashInConfirmScreen: jest.fn(() => null) }));

const methodJson = {
  version: 1,
  createdAt: '2024-05-01T10:00:00',
  updatedAt: '2024-05-02T11:30:00',
  createdBy: 'admin',
  updatedBy: 'admin',
  id: 3,
  paymentName: 'KBZPay',
  imgUrl: 'https://x/kbz.png',
  paymentType: 'WALLET',
  agentId: 'a-1',
  status: 'ACTIVE',
};
const method = PaymentMethodModel.fromJson(methodJson);

/** The cash-in screen's place, and the confirmation pushed over it with `extra`. */
function openConfirmation(extra: unknown) {
  // The index page lies under the confirmation, so going back has a place to land, "/".
  const view = renderRoutes({ index: () => null, 'cash-in-confirm': CashInConfirmRoute });
  act(() => push(Routes.cashInConfirm, extra));
  return view;
}

describe('"/cash-in-confirm"', () => {
  it.each([
    ['the method and amount', { paymentMethod: method, amount: 5000 }, 5000],
    ['no amount, as 0', { paymentMethod: method }, 0],
  ])('hands the screen %s', (_case, extra, amount) => {
    openConfirmation(extra);

    const props = jest.mocked(CashInConfirmScreen).mock.lastCall?.[0];
    expect(props).toEqual({ paymentMethod: method, amount });
    // toEqual would also accept an equal copy; toBe asks for the very model that was pushed.
    expect(props?.paymentMethod).toBe(method);
    expect(screen.queryByTestId('route-value-failure')).toBeNull();
  });

  // methodJson has the fields of a method but is no PaymentMethodModel instance, so the schema
  // refuses it; 10.5 fails as no integer and '5000' as no number.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a method that is not a model', { paymentMethod: methodJson, amount: 5000 }],
    ['a fractional amount', { paymentMethod: method, amount: 10.5 }],
    ['an amount as text', { paymentMethod: method, amount: '5000' }],
  ])('shows the failure view for %s, and its button leads back', (_case, extra) => {
    const view = openConfirmation(extra);

    // The cases above do call this shared mock, so the check relies on its calls being cleared
    // between tests.
    expect(CashInConfirmScreen).not.toHaveBeenCalled();
    expect(screen.getByText('This page cannot be shown')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(view.getPathname()).toBe('/');
  });

  it('shows the failure view in Myanmar too', () => {
    renderRoutes({ index: () => null, 'cash-in-confirm': CashInConfirmRoute }, { language: 'my' });
    act(() => push(Routes.cashInConfirm));
    expect(screen.getByText('ဤစာမျက်နှာကို ပြသ၍ မရပါ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'နောက်သို့ ပြန်သွားမည်' })).toBeTruthy();
  });
});
