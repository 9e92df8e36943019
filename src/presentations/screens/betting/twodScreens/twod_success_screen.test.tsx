/*
 * Checks the receipt that the 2D success screen shows and the two ways of leaving it.
 * `openSuccess` puts the bets and a finished placement straight into the store, so no order is
 * sent, and opens the screen with a small home page to land on. The tests then read the rendered
 * lines, or leave and inspect the path and the store.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Routes } from '@/core/router';
import { OperationState } from '@/core/state';
import { twodPlaceBetProvider } from '@/providers/twod/twod_place_bet_provider';
import { recordSystemBack } from '@test/app_frame';
import { fakeApp } from '@test/fake_app';
import { openScreen, type OpenedScreen } from '@test/open_screen';
import { holdBets, pendingBets, kyatIn } from '@test/twod_betting';
import { TwodSuccessScreen } from './twod_success_screen';

const Home = () => <Text>Home tab</Text>;

/** The success screen as the betting screen's go leaves it: alone, the order placed. */
async function openSuccess(): Promise<OpenedScreen> {
  const app = fakeApp();
  // 37 is held twice on purpose: it shows whether the receipt keeps repeated numbers apart.
  holdBets(app.store, ['37', 100], ['37', 100], ['05', 250]);
  app.store.set(twodPlaceBetProvider, OperationState.success(undefined));
  return openScreen(
    { home: Home, '2d-success': TwodSuccessScreen },
    { at: Routes.twodSuccess, as: 'member', app },
  );
}

describe('TwodSuccessScreen', () => {
  it('lists the bets as the player made them, and their total', async () => {
    await openSuccess();
    expect(screen.getByText('Your bet has been placed.')).toBeOnTheScreen();
    // Turns a receipt line into its texts in drawn order, such as number then amount. The cast
    // holds while a text's child is one plain string.
    const lines = screen.getAllByTestId('success-receipt-line').map((line) =>
      within(line)
        .getAllByText(/./)
        .map((text) => text.props.children as string),
    );
    // The two bets on 37 stay two lines of 100 and are not merged into one of 200.
    expect(lines).toEqual([
      ['37', '100 Kyat'],
      ['37', '100 Kyat'],
      ['05', '250 Kyat'],
    ]);
    // 100 + 100 + 250 = 450, so the repeated number counts twice.
    expect(kyatIn('success-receipt-total')).toHaveTextContent('450 Kyat');
  });

  // A row holds a name, a function that prepares the way out, and the placement state expected
  // afterwards. The button puts the placement back to initial, while the system back leaves it at
  // success.
  it.each([
    [
      'Back to Home',
      () => () => fireEvent.press(screen.getByRole('button', { name: 'Back to Home' })),
      OperationState.initial,
    ],
    ['the system back', () => recordSystemBack(), OperationState.success(undefined)],
  ])('%s ends on the home tab with an empty list', async (_way, record, placement) => {
    // Runs before the screen opens, so the system-back recorder is in place when the screen
    // registers its handler. For the button it merely returns the press to make later.
    const leave = record();
    const view = await openSuccess();
    // `void` drops the result of `leave`, so `act` gets a callback that returns nothing and
    // finishes synchronously.
    act(() => void leave());
    expect(view.getPathname()).toBe(Routes.home);
    expect(pendingBets(view.store)).toEqual([]);
    expect(view.store.get(twodPlaceBetProvider)).toEqual(placement);
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
  });
});
