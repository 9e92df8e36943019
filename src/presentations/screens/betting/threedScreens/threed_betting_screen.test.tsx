/*
 * Drives the 3D entry screen inside a small router whose other routes are one-line screens. The
 * tests check what an entry adds to the pending list, what stays in the form afterwards, and which
 * route is open. `openEntry` starts at home and pushes the entry screen, so the leaving tests have
 * somewhere to go back to. Bets and the placement state are read from the store, the rest from the
 * screen.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { pop, push, Routes } from '@/core/router';
import { OperationState } from '@/core/state';
import { BetItemModel } from '@/models/bett_item_model';
import {
  activeSessionProvider,
  type ActiveSessionState,
} from '@/providers/active_session_provider';
import { placeBetProvider } from '@/providers/threed/place_bet_provider';
import { threedBetProvider } from '@/providers/threed/threed_bet_provider';
import { recordSystemBack } from '@test/app_frame';
import { fakeApp } from '@test/fake_app';
import { openScreen, shownBar, type OpenedScreen } from '@test/open_screen';
import { ThreedBettingScreen } from './threed_betting_screen';

/**
 * The two dates differ so that a test can tell which one the screen chose. While the session is
 * open it is `betDate`.
 */
const openSession: ActiveSessionState = {
  betDate: '2026-05-12',
  betTime: 'THREE_D',
  closTime: '14:30:00',
  nextSessionDate: '2026-06-01',
  status: 'open',
};

function Home() {
  return <Text>Home</Text>;
}
function PendingList() {
  return <Text>Pending list</Text>;
}
function Grid() {
  return <Text>Number grid</Text>;
}

/**
 * The session is stored before the screen opens, so its first drawing already has the date and
 * closing time under test.
 */
async function openEntry(session: ActiveSessionState = openSession): Promise<OpenedScreen> {
  const app = fakeApp();
  app.store.set(activeSessionProvider, session);
  const view = await openScreen(
    {
      _layout: () => <Stack />,
      home: Home,
      'play-3d': ThreedBettingScreen,
      '3d-bet-list': PendingList,
      '3d-bet-select-list': Grid,
    },
    { at: Routes.home, as: 'member', app },
  );
  act(() => push(Routes.play3d));
  return view;
}

const numberField = () => screen.getByTestId('threed-bet-number');
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const rOption = () => screen.getByRole('checkbox', { name: 'R (every order of the digits)' });
/**
 * Keeps list order and duplicates, so the tests can tell an added row from a merged one.
 */
const pending = (view: OpenedScreen) =>
  view.store.get(threedBetProvider).map((bet) => [bet.betNumber, bet.betAmount]);
/**
 * The entry screen stays mounted beneath the list, so after this pop its field, message and R are
 * as `fillSlots` left them.
 */
const returnFromList = () => act(() => pop());
const tapBack = () => fireEvent.press(screen.getByTestId('page-appbar-back'));

describe('ThreedBettingScreen', () => {
  it('shows the session, the stepper at 100 and its amount in the notice', async () => {
    await openEntry();
    expect(screen.getByTestId('session-strip-date')).toHaveTextContent('Date : 2026-05-12');
    // The pattern takes any white space before PM, since time formatting may put a no-break space
    // there.
    expect(screen.getByTestId('session-strip-close')).toHaveTextContent(/^Closes : 2:30\sPM$/);
    expect(screen.getByTestId('bet-amount-player-amount')).toHaveTextContent('100');
    expect(screen.getByText('100 Kyat')).toBeOnTheScreen();
    tap('100 more');
    expect(screen.getByText('200 Kyat')).toBeOnTheScreen();
  });

  // A closed or drawn session shows its next date, 2026-06-01 instead of 2026-05-12. A closing
  // time that cannot be read as a time is shown as it came, and null leaves just the label.
  it.each<[string, ActiveSessionState['status'], string | null, string, string]>([
    ['a closed session', 'closed', '14:30:00', 'session-strip-date', 'Date : 2026-06-01'],
    ['a drawn session', 'drawn', '14:30:00', 'session-strip-date', 'Date : 2026-06-01'],
    [
      'an unknown closing time',
      'open',
      'after lunch',
      'session-strip-close',
      'Closes : after lunch',
    ],
    ['no closing time', 'open', null, 'session-strip-close', 'Closes : '],
  ])('shows %s as the bet goes', async (_, status, closTime, part, shown) => {
    await openEntry({ ...openSession, status, closTime });
    expect(screen.getByTestId(part)).toHaveTextContent(shown);
  });

  // "1.5", "-12" and "12a" are three characters long, so a check of length alone would let them
  // through.
  it.each([
    ['', 'Please enter a number.'],
    ['12', 'A 3D number has exactly three digits, 000 to 999.'],
    ['1234', 'A 3D number has exactly three digits, 000 to 999.'],
    ['1.5', 'A 3D number has exactly three digits, 000 to 999.'],
    ['-12', 'A 3D number has exactly three digits, 000 to 999.'],
    ['12a', 'A 3D number has exactly three digits, 000 to 999.'],
  ])(
    'refuses %j with its message, adds nothing and still opens the list',
    async (typed, message) => {
      const view = await openEntry();
      typeNumber(typed);
      tap('Add numbers');
      expect(pending(view)).toEqual([]);
      expect(view.getPathname()).toBe(Routes.threedBetList);
      returnFromList();
      // The message waits under the field for the player's return.
      expect(screen.getByText(message)).toBeOnTheScreen();
      // The refused text is kept as typed, so the player can correct it instead of starting over.
      expect(numberField().props.value).toBe(typed);
    },
  );

  // Three different digits have 3 × 2 × 1 = 6 orders, a pair among them leaves 3, and three equal
  // digits leave 1. The order in each row matters too, as the lists are compared in sequence.
  it.each<[string, boolean, string[]]>([
    ['123', false, ['123']],
    ['123', true, ['123', '132', '213', '231', '321', '312']],
    ['112', true, ['112', '121', '211']],
    ['000', true, ['000']],
  ])(
    'adds %s with R %s as %j, then empties the field and unticks R',
    async (typed, withR, added) => {
      const view = await openEntry();
      typeNumber(typed);
      if (withR) fireEvent.press(rOption());
      tap('Add numbers');
      // Each order of the digits carries the full 100 rather than a share of it, so 123 with R
      // comes to 600.
      expect(pending(view)).toEqual(added.map((number) => [number, 100]));
      expect(view.getPathname()).toBe(Routes.threedBetList);
      returnFromList();
      expect(numberField().props.value).toBe('');
      expect(rOption()).not.toBeChecked();
      // Only the number and R are emptied after adding; the stepper is not part of that reset.
      expect(screen.getByTestId('bet-amount-player-amount')).toHaveTextContent('100');
    },
  );

  it('adds to what the list holds, with the amount the stepper shows', async () => {
    const view = await openEntry();
    // Seeded after the screen has opened, so the add has to append to the list as it stands at
    // that moment.
    act(() =>
      view.store.set(threedBetProvider, [new BetItemModel({ betNumber: '123', betAmount: 100 })]),
    );
    tap('100 more');
    typeNumber('123');
    tap('Add numbers');
    // The same number is not merged: 123 at 100 and 123 at 200 remain two rows.
    expect(pending(view)).toEqual([
      ['123', 100],
      ['123', 200],
    ]);
  });

  it('asks for an amount when the stepper is at 0: nothing added, the number kept, the list opened', async () => {
    const view = await openEntry();
    // One step takes the starting 100 to 0. The number 456 is valid, so the amount is the sole
    // reason for the refusal.
    tap('100 less');
    expect(screen.getByText('0 Kyat')).toBeOnTheScreen();
    typeNumber('456');
    fireEvent.press(rOption());
    tap('Add numbers');
    // A refused amount is reported in the message bar, whereas a refused number has its message
    // under the field.
    expect(shownBar()).toHaveTextContent('Please enter a bet amount.');
    expect(pending(view)).toEqual([]);
    expect(view.getPathname()).toBe(Routes.threedBetList);
    returnFromList();
    expect(numberField().props.value).toBe('456');
  });

  it('opens the grid from select from list', async () => {
    const view = await openEntry();
    tap('Pick from the number list');
    expect(view.getPathname()).toBe(Routes.threedBetSelectList);
  });

  describe('leaving', () => {
    // Stores a finished placement beside the bet, so the tests can see whether leaving resets both
    // or, after a cancel, neither.
    const withPending = (view: OpenedScreen) =>
      act(() => {
        view.store.set(threedBetProvider, [new BetItemModel({ betNumber: '777', betAmount: 300 })]);
        view.store.set(placeBetProvider, OperationState.success(undefined));
      });

    it.each(['the back arrow', 'the system back'])(
      'by %s asks first; cancel keeps everything',
      async (way) => {
        // Set up before the screen mounts, because the screen registers its back handler on
        // mounting. A call to `back` that returns true means the press was handled here and not
        // left to the platform.
        const back = recordSystemBack();
        const view = await openEntry();
        withPending(view);
        if (way === 'the system back') expect(back()).toBe(true);
        else tapBack();
        expect(screen.getByText('Leave betting?')).toBeOnTheScreen();
        tap('Cancel');
        expect(screen.queryByText('Leave betting?')).toBeNull();
        expect(view.getPathname()).toBe(Routes.play3d);
        expect(pending(view)).toEqual([['777', 300]]);
        expect(view.store.get(placeBetProvider).status).toBe('success');
      },
    );

    it.each(['the back arrow', 'the system back'])(
      'by %s does nothing while an order is out',
      async (way) => {
        const back = recordSystemBack();
        const view = await openEntry();
        withPending(view);
        // Replaces the success set by `withPending`, so the screen now sees an order still on its
        // way.
        act(() => view.store.set(placeBetProvider, OperationState.loading));
        if (way === 'the system back') expect(back()).toBe(true);
        else {
          expect(screen.getByTestId('page-appbar-back')).toBeDisabled();
          tapBack();
        }
        // Lets waiting promises settle first, so a question that opened a moment late would still
        // be caught by the next check.
        await act(async () => {});
        expect(screen.queryByText('Leave betting?')).toBeNull();
        expect(view.getPathname()).toBe(Routes.play3d);
        expect(pending(view)).toEqual([['777', 300]]);
      },
    );

    it('empties the list, resets the placement and goes back once confirmed', async () => {
      const back = recordSystemBack();
      const view = await openEntry();
      withPending(view);
      back();
      // Leaving goes on only after the awaited answer, so the async `act` covers the clearing, the
      // reset and the step back.
      await act(async () => tap('Confirm'));
      expect(view.getPathname()).toBe(Routes.home);
      expect(pending(view)).toEqual([]);
      expect(view.store.get(placeBetProvider).status).toBe('initial');
    });
  });
});
