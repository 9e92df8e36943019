/*
 * Opens the wallet screen inside a small set of routes and checks what members and guests see and
 * where each tap leads. The other routes are plain text pages, so a test needs only the resulting
 * path and none of those screens' own requests. Each test opens its own app with canned answers,
 * then presses buttons by their accessible names.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Endpoints } from '@/data/repositories/endpoints';
import { fakeApp } from '@test/fake_app';
import { memberProfile, openScreen, type Visitor } from '@test/open_screen';
import { WalletScreen } from './wallet_screen';

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

const routes = {
  wallet: WalletScreen,
  login: page('Sign-in page'),
  'cash-in': page('Cash-in page'),
  'cash-out': page('Cash-out page'),
  transactions: page('Transactions page'),
};

/**
 * The settings answer is registered before the screen opens, so a read made while opening finds
 * it. The balance is laid over the member profile, which lets a test choose the amount it expects
 * to see.
 */
async function openWallet(as: Visitor, balance = 1500) {
  const app = fakeApp();
  app.api.answer('GET', Endpoints.appSettings, { json: { data: {} } });
  const view = await openScreen(routes, {
    at: '/wallet',
    as,
    app,
    profile: { ...memberProfile, balance },
  });
  return view;
}

/**
 * Finds any button by its accessible name: the tiles, but also the balance eye and the dialog's
 * Cancel and Confirm.
 */
const tile = (name: string) => screen.getByRole('button', { name });
const DIALOG_TITLE = 'Log in to use your wallet';

describe('WalletScreen', () => {
  it('hides the balance until the eye is tapped, and hides it again on a second tap', async () => {
    await openWallet('member', 1500);
    expect(screen.getByText('••••••')).toBeTruthy();
    expect(screen.queryByText('1500.0')).toBeNull();

    fireEvent.press(tile('Show balance'));
    // A whole balance keeps one decimal place, so 1500 reads as 1500.0.
    expect(screen.getByText('1500.0')).toBeTruthy();

    fireEvent.press(tile('Hide balance'));
    expect(screen.getByText('••••••')).toBeTruthy();
  });

  it.each([
    ['Cash in', '/cash-in'],
    ['Cash out', '/cash-out'],
    ['History', '/transactions'],
  ])("opens a member's %s tile at once", async (label, path) => {
    const view = await openWallet('member');
    fireEvent.press(tile(label));
    // The empty async act lets pending promises and the state updates they cause finish before the
    // path is read.
    await act(async () => {});
    expect(view.getPathname()).toBe(path);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  });

  it.each(['Cash in', 'Cash out', 'History'])(
    'asks a guest to sign in on the %s tile; cancel stays',
    async (label) => {
      const view = await openWallet('guest');
      fireEvent.press(tile(label));
      expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();

      fireEvent.press(tile('Cancel'));
      await act(async () => {});
      expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
      expect(view.getPathname()).toBe('/wallet');
    },
  );

  it("takes a guest who confirms to the sign-in screen, and shows a guest's balance as 0", async () => {
    const view = await openWallet('guest');
    fireEvent.press(tile('Show balance'));
    expect(screen.getByText('0')).toBeTruthy();

    fireEvent.press(tile('Cash in'));
    fireEvent.press(tile('Confirm'));
    // The screen awaits the dialog's answer before it navigates, so without this flush the path
    // would still be the wallet's.
    await act(async () => {});
    expect(view.getPathname()).toBe('/login');
  });

  it('opens the transactions from the app bar without asking a guest', async () => {
    const view = await openWallet('guest');
    fireEvent.press(screen.getByTestId('wallet-transactions'));
    await act(async () => {});
    expect(view.getPathname()).toBe('/transactions');
  });

  it('reloads the profile, and nothing else, when pulled', async () => {
    const view = await openWallet('member', 1500);
    // Counted before the pull, so the last check compares against the reads made on opening and
    // not against a fixed number.
    const settingsReads = view.api.requestsTo(Endpoints.appSettings).length;
    fireEvent.press(tile('Show balance'));
    view.api.answer('GET', Endpoints.profile, {
      json: { data: { ...memberProfile, balance: 2750.5 } },
    });

    // The refresh handler is called straight from the scroll view's props, and the async act waits
    // for the new profile to be drawn.
    await act(async () => {
      screen.getByTestId('wallet-scroll').props.refreshControl.props.onRefresh();
    });

    expect(screen.getByText('2750.5')).toBeTruthy();
    // Two requests in all: one from opening the screen and one from the pull.
    expect(view.api.requestsTo(Endpoints.profile)).toHaveLength(2);
    expect(view.api.requestsTo(Endpoints.appSettings)).toHaveLength(settingsReads);
  });
});
