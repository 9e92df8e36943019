/*
 * Runs the cash-in confirmation against a fake backend, from the pushed route to the deposit
 * request. A test opens the screen with openConfirmation, fills and submits the form through the
 * helpers where it needs them, then reads the recorded requests, the message bar or the screen.
 * openConfirmation must come first, because it sets the app that the request helpers read and that
 * deposit answers are registered on.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { push, Routes } from '@/core/router';
import { deviceLocale } from '@/core/utils/device_locale';
import { DeviceServices } from '@/core/utils/device_services';
import { Endpoints } from '@/data/repositories/endpoints';
import { PaymentMethodModel } from '@/models/payment_method_model';
import { advance } from '@test/app_frame';
import { datePickerOnScreen } from '@test/date_picker_stand_in';
import { deferred } from '@test/deferred';
import { fakeApp } from '@test/fake_app';
import { openScreen, shownBar, type OpenedScreen } from '@test/open_screen';
import { accountJson, methodJson } from '@test/wallet_json';
import { CashInConfirmRoute } from './cash_in_confirm_route';

// Fixes the locale, so the way a picked time is shown does not depend on the machine running the
// tests.
jest.mock('@/core/utils/device_locale', () => ({ deviceLocale: jest.fn(() => 'en-US') }));
jest.mock('@/core/utils/device_services', () => ({
  DeviceServices: { copyText: jest.fn(), openExternal: jest.fn(), appVersion: jest.fn() },
}));

const method = PaymentMethodModel.fromJson(methodJson(3));

/**
 * Holds "/cash-in" under the confirmation, the place a successful report must return to.
 */
function CashIn() {
  return <Text>Cash in page</Text>;
}

/**
 * Replaced on each openConfirmation, so requests recorded in one test are not counted in the next.
 */
let app: OpenedScreen;

/** The confirmation pushed over the cash-in page, for method 3 and 1000. */
async function openConfirmation(
  accounts: unknown = { json: { data: [accountJson(11), accountJson(12)] } },
) {
  const backend = fakeApp();
  // Registered before the confirmation is pushed, so the request for the accounts of method 3
  // finds its answer whenever it is made.
  backend.api.answer('GET', Endpoints.paymentAccounts(3), accounts as never);
  app = await openScreen(
    { 'cash-in': CashIn, 'cash-in-confirm': CashInConfirmRoute },
    { at: '/cash-in', as: 'member', app: backend },
  );
  await act(async () => push(Routes.cashInConfirm, { paymentMethod: method, amount: 1000 }));
  return app;
}

const field = (id: string) => screen.getByTestId(id);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
const deposits = () => app.api.requestsTo(Endpoints.deposit);
/**
 * Parsed bodies let a test compare the whole report, so an extra or a missing field fails too.
 */
const sent = () => deposits().map((request): unknown => JSON.parse(request.body));

/**
 * Turning and confirming are separate acts, and the picker is looked up anew for each, so confirm
 * works on the picker as rendered after the turn.
 */
function pickTime(moment: Date) {
  fireEvent.press(field('transfer-time-field'));
  act(() => datePickerOnScreen().turnTo(moment));
  act(() => datePickerOnScreen().confirm());
}

function fillReport() {
  // Months count from 0 in Date, so this is 5 March 2024, 14:30 local time, sent as '2024-03-05
  // 14:30:00'.
  pickTime(new Date(2024, 2, 5, 14, 30));
  // Exactly the 6 characters the form asks for.
  fireEvent.changeText(field('transaction-id-field'), '123456');
  // The blank after the name is expected in the request as well, so the name must go out as typed,
  // untrimmed.
  fireEvent.changeText(field('sender-name-field'), 'Mg Mg ');
  fireEvent.changeText(field('sender-number-field'), '09777');
}

describe('CashInConfirmScreen', () => {
  it('shows the four messages of an empty report and sends nothing', async () => {
    await openConfirmation();
    await screen.findByText('Holder 11');

    submit();

    for (const message of [
      'Choose the date and time of the transfer',
      'Enter the transaction ID',
      'Enter the account name',
      'Enter the account number',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(deposits()).toHaveLength(0);
  });

  it('asks for 6 characters of the transaction id', async () => {
    await openConfirmation();
    // One character short of the required 6. The other fields stay empty, and their messages must
    // not keep this one from showing.
    fireEvent.changeText(field('transaction-id-field'), '12345');
    submit();
    expect(screen.getByText('Enter at least 6 characters of the transaction ID')).toBeTruthy();
  });

  // Only the shown text differs between the rows. Both must send the same body, so the wire time
  // cannot be built from the localized text.
  it.each([
    ['an English', 'en-US', '05/03/2024 02:30 PM'],
    ['a Myanmar', 'my-MM', '၀၅/၀၃/၂၀၂၄ ၀၂:၃၀ ညနေ'],
  ])(
    'on %s device shows the picked time its way and reports it in the wire form',
    async (_, locale, shown) => {
      jest.mocked(deviceLocale).mockReturnValue(locale);
      await openConfirmation();
      await screen.findByText('Holder 12');
      app.api.answer('POST', Endpoints.deposit, { json: {} });
      fillReport();
      expect(within(field('transfer-time-field')).getByText(shown)).toBeTruthy();
      // Taps the second account, because the first is chosen anyway: only a 12 in the report
      // proves that the tap counted.
      fireEvent.press(screen.getByRole('radio', { name: 'Holder 12, 097700012' }));

      submit();

      // The press does not wait for the request, so the test waits until one is recorded before it
      // reads the body.
      await waitFor(() => expect(deposits()).toHaveLength(1));
      expect(sent()).toEqual([
        {
          amount: 1000,
          paymentMethodDetailId: 12,
          depositDateTime: '2024-03-05 14:30:00',
          transactionCode: '123456',
          accountName: 'Mg Mg ',
          accountNumber: '09777',
        },
      ]);
    },
  );

  it('names the first account unless another is tapped, and goes back with the green message', async () => {
    const view = await openConfirmation();
    await screen.findByText('Holder 11');
    expect(screen.getByRole('radio', { name: 'Holder 11, 097700011' })).toBeChecked();
    app.api.answer('POST', Endpoints.deposit, { json: {} });
    fillReport();

    submit();

    // The return to the cash-in page marks the end of a successful report; the body and the
    // message are read after it.
    await waitFor(() => expect(view.getPathname()).toBe('/cash-in'));
    expect(sent()).toEqual([expect.objectContaining({ paymentMethodDetailId: 11 })]);
    expect(shownBar()).toHaveTextContent('Your request was sent and waits for approval');
  });

  it('reports nothing while the accounts of its method have not come', async () => {
    // Holds back the answer with the accounts, so the report is complete except for an account to
    // name.
    const answered = deferred();
    await openConfirmation({ json: { data: [accountJson(11)] }, holdUntil: answered.promise });
    fillReport();

    submit();

    expect(shownBar()).toHaveTextContent('Please choose a payment method');
    expect(deposits()).toHaveLength(0);
    // Releases the held answer inside act, so the update it causes is handled before the test
    // ends.
    await act(async () => answered.resolve());
  });

  it("shows the server's refusal as it stands and keeps the report", async () => {
    await openConfirmation();
    await screen.findByText('Holder 11');
    app.api.answer('POST', Endpoints.deposit, { status: 400, json: { message: 'Duplicate code' } });
    fillReport();

    submit();

    await waitFor(() => expect(shownBar()).toHaveTextContent('Duplicate code'));
    // The typed text must survive a refusal, so the user can correct the report and send it again.
    expect(field('transaction-id-field').props.value).toBe('123456');
  });

  it('copies the account number, not the name, and says so for 2 s', async () => {
    jest.mocked(DeviceServices.copyText).mockResolvedValue();
    await openConfirmation({ json: { data: [accountJson(11)] } });
    await screen.findByText('Holder 11');

    // The async act lets the resolved copy run its follow-up before the message is looked for.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copy the account number' })),
    );

    // Compares the whole list of calls, so copying twice on one press would fail too.
    expect(jest.mocked(DeviceServices.copyText).mock.calls).toEqual([['097700011']]);
    expect(shownBar()).toHaveTextContent('Copied');
    // At 1900 ms the bar must still show and 100 ms later it must be gone, which pins its end to
    // the last tenth of the 2 s.
    await advance(1900);
    expect(shownBar()).not.toBeNull();
    await advance(100);
    expect(shownBar()).toBeNull();
  });

  it('shows the empty view when the method has no accounts', async () => {
    // An empty list is a finished answer, unlike the held one above, so the screen must say that
    // there is nothing to pay into.
    await openConfirmation({ json: { data: [] } });
    expect(await screen.findByText('No accounts to pay into')).toBeTruthy();
  });
});
