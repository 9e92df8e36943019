/*
 * Drives the cash-out screen with a fake backend and a seeded secure store, covering the
 * withdrawal request, filling from saved accounts, deleting them and adding new ones. openCashOut
 * sets the shared app variable, which the withdrawals and stored helpers read, so it has to run
 * before them. The assertions look at the fields and cards on screen, the bodies posted to the
 * withdraw endpoint, and the saved_accounts entry in the secure store.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { pop, push, Routes } from '@/core/router';
import { Endpoints } from '@/data/repositories/endpoints';
import { walletProvider } from '@/providers/wallet_provider';
import { fakeApp } from '@test/fake_app';
import { openScreen, shownBar, type OpenedScreen } from '@test/open_screen';
import { methodJson } from '@test/wallet_json';
import { CashOutScreen } from './cash_out_screen';

// Swaps debugLog for an empty mock, so code that logs runs without output.
jest.mock('@/core/utils/debug_console', () => ({ debugLog: jest.fn() }));

const saved = (id: string, method: string, name: string, number: string) => ({
  id,
  method,
  name,
  number,
  password: `pw-${id}`,
});
/**
 * A belongs to method 5 and B to method 3, while the backend lists 3 first. Choosing A therefore
 * has to move the selection away from the default, which an account of method 3 would not prove.
 */
const A = saved('100', '5', 'Aung', '0911111111');
const B = saved('200', '3', 'Bo', '0922222222');

function Wallet() {
  return <Text>Wallet page</Text>;
}

let app: OpenedScreen;

/**
 * Starts on the wallet page and pushes cash-out on top, so a test can pop back and visit again.
 * The accounts are in the secure store as JSON before the screen mounts, and the async act lets
 * its loading settle.
 */
async function openCashOut(accounts: readonly object[] = []) {
  const backend = fakeApp();
  backend.api.answer('GET', Endpoints.paymentMethods, {
    json: { data: [methodJson(3), methodJson(5)] },
  });
  app = await openScreen(
    { wallet: Wallet, 'cash-out': CashOutScreen },
    {
      at: '/wallet',
      as: 'member',
      app: backend,
      secure: { saved_accounts: JSON.stringify(accounts) },
    },
  );
  await act(async () => push(Routes.cashOut));
  return app;
}

const field = (id: string) => screen.getByTestId(id);
const value = (id: string) => field(id).props.value as string;
const form = () =>
  ['receiver-name-field', 'receiver-number-field', 'receiver-password-field'].map(value);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
const method = (id: number) => screen.getByTestId(`payment-method-${id}`);
const card = (id: string) => field(`saved-account-${id}`);
/**
 * A card without an opacity style counts as fully visible, hence the 1.
 */
const opacity = (id: string) => StyleSheet.flatten(card(id).props.style).opacity ?? 1;
const withdrawals = () =>
  app.api.requestsTo(Endpoints.withdraw).map((request): unknown => JSON.parse(request.body));
/**
 * With no entry in the store this reads as an empty list, so it can still be parsed as JSON.
 */
const stored = () => app.storage.secure.entries.get('saved_accounts') ?? '[]';

function fillForm(number = '0933333333') {
  fireEvent.changeText(field('receiver-name-field'), 'Mg Mg');
  fireEvent.changeText(field('receiver-number-field'), number);
  fireEvent.changeText(field('receiver-password-field'), 'secret-1');
}

describe('CashOutScreen', () => {
  it('asks for an account number of 6 characters', async () => {
    await openCashOut();
    // Five characters, one short of the minimum; the default 0933333333 has ten and passes.
    fillForm('12345');
    submit();
    expect(screen.getByText('The account number needs at least 6 characters')).toBeTruthy();
    expect(withdrawals()).toHaveLength(0);
  });

  it('sends the withdrawal, then empties the form, keeps the method and reloads the balance', async () => {
    await openCashOut();
    app.api.answer('POST', Endpoints.withdraw, { json: {} });
    // Method 5 is not the default, so finding it checked after the form is emptied shows it was
    // kept: a cleared choice would fall back to 3.
    fireEvent.press(method(5));
    fillForm();
    fireEvent.press(screen.getByRole('button', { name: '5000' }));
    // Counted before submitting, because loads made while opening must not be mistaken for the
    // reload; the test asks for exactly one more than this.
    const profileLoads = app.api.requestsTo(Endpoints.profile).length;

    submit();

    await waitFor(() =>
      expect(shownBar()).toHaveTextContent('Your request was sent and waits for approval'),
    );
    expect(withdrawals()).toEqual([
      {
        amount: 5000,
        paymentMethodId: '5',
        accountName: 'Mg Mg',
        accountNumber: '0933333333',
        password: 'secret-1',
      },
    ]);
    expect(form()).toEqual(['', '', '']);
    expect(value('amount-field')).toBe('1000');
    expect(screen.getByRole('button', { name: '1000' })).toBeSelected();
    expect(method(5)).toBeChecked();
    await waitFor(() =>
      expect(app.api.requestsTo(Endpoints.profile)).toHaveLength(profileLoads + 1),
    );
    // The password goes out in the request body but must not linger in the wallet state.
    expect(JSON.stringify(app.store.get(walletProvider))).not.toContain('secret-1');
  });

  it('fills the form from a tapped saved account and dims the others', async () => {
    await openCashOut([A, B]);
    // With an empty form neither card matches, so both are dimmed.
    expect([opacity(A.id), opacity(B.id)]).toEqual([0.6, 0.6]);

    fireEvent.press(within(card(A.id)).getByRole('radio'));

    expect(form()).toEqual([A.name, A.number, A.password]);
    expect(method(5)).toBeChecked();
    expect([opacity(A.id), opacity(B.id)]).toEqual([1, 0.6]);
  });

  it('fills nothing from a saved account of a method not loaded', async () => {
    // Method 9 is not among the loaded 3 and 5, so the tap has no method to select.
    await openCashOut([saved('300', '9', 'Cho', '0944444444')]);

    fireEvent.press(within(card('300')).getByRole('radio'));

    expect(shownBar()).toHaveTextContent('Please choose a payment method');
    expect(form()).toEqual(['', '', '']);
  });

  // A is in the form in both cases and the deleted card differs. Deleting A clears the three
  // fields, while deleting B must leave A's details in place.
  it.each([
    ['the account in the form empties it', A, ['', '', '']],
    ['another account leaves the form', B, [A.name, A.number, A.password]],
  ])('deleting %s', async (_, deleted, left) => {
    await openCashOut([A, B]);
    fireEvent.press(within(card(A.id)).getByRole('radio'));

    await act(async () =>
      fireEvent.press(
        within(card(deleted.id)).getByRole('button', { name: 'Delete this account' }),
      ),
    );

    expect(form()).toEqual(left);
    expect(screen.queryByTestId(`saved-account-${deleted.id}`)).toBeNull();
    expect(stored()).not.toContain(deleted.id);
  });
});

describe('adding a saved account', () => {
  const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Add account' }));
  // The page has a Confirm button of its own, so the lookup is limited to the dialog. The async
  // act lets the write to the store settle before the assertions.
  const save = () =>
    act(async () =>
      fireEvent.press(
        within(screen.getByTestId('add-account-dialog')).getByRole('button', { name: 'Confirm' }),
      ),
    );

  // Blanks around each value let the saving test show that they are trimmed.
  function fillDialog() {
    fireEvent.changeText(field('add-account-name'), ' Mg ');
    fireEvent.changeText(field('add-account-number'), ' 0955 ');
    fireEvent.changeText(field('add-account-password'), ' pw ');
  }

  it('keeps the dialog open with its three messages when nothing is filled in', async () => {
    await openCashOut();
    openDialog();

    await save();

    for (const message of [
      'Enter the account name',
      'Enter the account number',
      'Enter your password',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.getByTestId('add-account-dialog')).toBeTruthy();
  });

  it('saves it trimmed, and the same account with the same id is there on the next visit', async () => {
    await openCashOut();
    openDialog();
    fireEvent.press(
      within(screen.getByTestId('add-account-dialog')).getByTestId('payment-method-5'),
    );
    fillDialog();

    await save();

    // The id is generated, so the test pins its form, decimal digits, and then uses the stored
    // value to find the card.
    const [account] = JSON.parse(stored()) as { id: string }[];
    expect(account).toEqual({
      id: expect.stringMatching(/^\d+$/),
      method: '5',
      name: 'Mg',
      number: '0955',
      password: 'pw',
    });
    // Leaving and opening again mounts a fresh screen, so the card cannot come from state local to
    // the first visit.
    await act(async () => pop());
    await act(async () => push(Routes.cashOut));
    expect(screen.getByTestId(`saved-account-${account?.id ?? ''}`)).toBeTruthy();
  });

  it('shows the failure of the secure store and lists nothing new', async () => {
    await openCashOut();
    // Set after opening, so the screen itself came up with a working store.
    app.storage.secure.failOn('saved_accounts');
    openDialog();
    fillDialog();

    await save();

    expect(shownBar()).toHaveTextContent(
      'The accounts could not be saved on this phone. Please try again.',
    );
    expect(screen.getByTestId('empty-account-placeholder')).toBeTruthy();
  });
});
