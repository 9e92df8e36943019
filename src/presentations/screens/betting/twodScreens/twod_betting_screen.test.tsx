/*
 * Runs the 2D betting screen inside a fake app with a prepared store and scripted API answers, and
 * compares what the player sees with what the store and the recorded requests hold. The setup
 * function fills the pending list and the session before anything mounts, starts at home and
 * pushes the betting screen on top. Small helpers then find buttons, rows and the total by role or
 * test ID. The placing tests script the server's answer before it is needed, and one of them holds
 * back the order and the profile separately to look at the screen between the two.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { pop, push, Routes } from '@/core/router';
import { AsyncValue, OperationState } from '@/core/state';
import { AppColors } from '@/core/theme/app_colors';
import { Endpoints } from '@/data/repositories/endpoints';
import { authProvider } from '@/providers/auth_provider';
import { twodPlaceBetProvider } from '@/providers/twod/twod_place_bet_provider';
import en from '@assets/translations/en.json';
import my from '@assets/translations/my.json';
import { recordSystemBack } from '@test/app_frame';
import { deferred } from '@test/deferred';
import { fakeApp, type FakeApp } from '@test/fake_app';
import { memberProfile, openScreen, shownBar, type OpenedScreen } from '@test/open_screen';
import { holdBets, pendingBets, playTwoPm, kyatIn } from '@test/twod_betting';
import { TwodBettingScreen } from './twod_betting_screen';

const Home = () => <Text>Home tab</Text>;
const Edit = () => <Text>Edit list</Text>;
const Success = () => <Text>Bet placed</Text>;

/**
 * What a test wants in place before the screen opens. The bets are pairs of number and amount in
 * list order, and a number may occur twice. With nothing given, the list is empty and a session is
 * running.
 */
type Setup = {
  readonly bets?: readonly (readonly [string, number])[];
  readonly session?: boolean;
  readonly profile?: Record<string, unknown>;
  readonly language?: 'en' | 'my';
};

/** The betting screen over a home tab, as a session card opens it. */
async function openBetting({ bets = [], session = true, profile, language }: Setup = {}) {
  const app: FakeApp = fakeApp();
  // The store is filled before openScreen mounts anything, so the first render of the betting
  // screen already has these bets.
  holdBets(app.store, ...bets);
  if (session) playTwoPm(app.store);
  const view = await openScreen(
    { home: Home, 'play-2d': TwodBettingScreen, '2d-bet-list-edit': Edit, '2d-success': Success },
    { at: Routes.home, as: 'member', app, profile, language },
  );
  // Pushing after home is open leaves home below the betting screen on the stack; the test of a
  // confirmed leave relies on this when it expects to land on Routes.home.
  act(() => push(Routes.play2d));
  return view;
}

/**
 * getByRole throws unless exactly one button has this name, so a label shared by two rows needs
 * getAllByRole instead.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A dialog's button: its answer reaches the screen once the question's promise settles. */
const answer = (name: string) => act(async () => tap(name));
const placeBet = () => screen.getByTestId('keypad-place-bet');
const total = () => kyatIn('twod-betting-total');
/**
 * Reads column 0 of the table through its test IDs. An empty list gives an empty array, while a
 * cell without any text makes getByText throw.
 */
const rows = () =>
  screen.queryAllByTestId(/^app-table-cell-\d+-0$/).map((cell) => within(cell).getByText(/./));
const rowNumbers = () => rows().map((text) => text.props.children as string);
const placements = (view: OpenedScreen) => view.api.requestsTo(Endpoints.twodCreate);
const dialogShown = (title: string) => screen.queryByText(title) !== null;

describe('TwodBettingScreen', () => {
  it('shows an empty list with its empty view, no actions, a total of 0 and no place bet', async () => {
    await openBetting();
    expect(screen.getByText('No numbers yet')).toBeOnTheScreen();
    expect(total()).toHaveTextContent('0 Kyat');
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete all' })).toBeNull();
    expect(placeBet()).toBeDisabled();
  });

  // The two entries of 37 stay separate rows, and 100 + 300 + 50 gives the 450. Removal goes by
  // number, so one press takes both rows and leaves 50.
  it('lists every entry with the total, and deleting a number removes all its rows at once', async () => {
    const view = await openBetting({
      bets: [
        ['37', 100],
        ['37', 300],
        ['12', 50],
      ],
    });
    expect(rowNumbers()).toEqual(['37', '37', '12']);
    expect(total()).toHaveTextContent('450 Kyat');

    // Both rows of 37 have a button with the same name, so the first match is taken from the list.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete 37' })[0]!);
    expect(rowNumbers()).toEqual(['12']);
    expect(pendingBets(view.store)).toEqual([['12', 50]]);
    expect(total()).toHaveTextContent('50 Kyat');
    // Removing a single number takes effect without a question, unlike deleting the whole list.
    expect(dialogShown('Delete all bets?')).toBe(false);
  });

  it.each([
    [
      'the session multiplier of the account type',
      { userAccountType: { twoWinBetMultiplier: 85 } },
      '85',
    ],
    ['"--" without an account type', {}, '--'],
  ])('shows %s on every row', async (_case, extra, shown) => {
    await openBetting({
      bets: [
        ['37', 100],
        ['12', 50],
      ],
      profile: { ...memberProfile, ...extra },
    });
    // Column 1 holds the multiplier. Two bets must give exactly two cells, so a missing row fails
    // here as well as a wrong value.
    const multipliers = screen.getAllByTestId(/^app-table-cell-\d+-1$/);
    expect(multipliers.map((cell) => within(cell).getByText(/./).props.children)).toEqual([
      shown,
      shown,
    ]);
  });

  it('opens the edit list from the app bar and from a row', async () => {
    const view = await openBetting({ bets: [['37', 100]] });
    tap('Edit');
    expect(view.getPathname()).toBe(Routes.twodBetListEdit);
    // The edit list covers the betting screen after the first tap, so it is popped before the
    // row's own button is tried.
    act(() => pop());
    tap('Edit 37');
    expect(view.getPathname()).toBe(Routes.twodBetListEdit);
  });

  it.each([
    ['Cancel', [['37', 100]]],
    ['Confirm', []],
  ])('delete all asks first; %s leaves the list %j', async (choice, left) => {
    const view = await openBetting({ bets: [['37', 100]] });
    tap('Delete all');
    expect(dialogShown('Delete all bets?')).toBe(true);
    // The screen clears the list only after the dialog's promise settles, so the list must be read
    // after this await.
    await answer(choice);
    expect(pendingBets(view.store)).toEqual(left);
    expect(view.getPathname()).toBe(Routes.play2d);
  });

  describe('leaving', () => {
    it.each([
      ['the system back', () => recordSystemBack()],
      ['the back button', () => () => tap('Go back')],
    ])('%s asks first, and cancel changes nothing', async (_case, record) => {
      // Either case hands back the function that performs the back. It is obtained before the
      // screen mounts, so the system back is already being recorded when the screen registers its
      // handler.
      const back = record();
      const view = await openBetting({ bets: [['37', 100]] });
      back();
      expect(dialogShown('Leave betting?')).toBe(true);
      await answer('Cancel');
      expect(view.getPathname()).toBe(Routes.play2d);
      expect(pendingBets(view.store)).toEqual([['37', 100]]);
    });

    it('confirmed, empties the list, resets the placement and goes back', async () => {
      const back = recordSystemBack();
      const view = await openBetting({ bets: [['37', 100]] });
      // Moves the placement away from its initial state, so that the last comparison passes only
      // if leaving really reset it.
      act(() => view.store.set(twodPlaceBetProvider, OperationState.success(undefined)));
      back();
      await answer('Confirm');
      expect(view.getPathname()).toBe(Routes.home);
      expect(pendingBets(view.store)).toEqual([]);
      expect(view.store.get(twodPlaceBetProvider)).toEqual(OperationState.initial);
    });
  });

  describe('placing', () => {
    it('sends the list merged for the session, holds place bet, and goes on after the profile reload', async () => {
      const view = await openBetting({
        bets: [
          ['12', 100],
          ['34', 200],
          ['12', 300],
        ],
      });
      // Holds the server's answer open, which keeps the order under way while the button is
      // pressed again.
      const order = deferred();
      view.api.answer('POST', Endpoints.twodCreate, {
        json: { data: {} },
        holdUntil: order.promise,
      });
      const profile = deferred();
      // Opening the screen as a member may already have loaded the profile, so the reload is
      // counted from this baseline and not from zero.
      const profilesBefore = view.api.requestsTo(Endpoints.profile).length;

      // Two presses with nothing awaited between them imitate a double tap; the second must not
      // become another order.
      fireEvent.press(placeBet());
      fireEvent.press(placeBet());
      expect(placeBet()).toBeDisabled();
      // The new balance is scripted before the order resolves, because the reload starts once the
      // order has succeeded and would otherwise get the earlier answer.
      view.api.answer('GET', Endpoints.profile, {
        json: { data: { ...memberProfile, balance: 2100 } },
        holdUntil: profile.promise,
      });
      await act(async () => order.resolve());

      // The entries for 12 are merged into 100 + 300 = 400, and the numbers keep the order in
      // which they first appeared, so 12 comes before 34.
      expect(placements(view).map((request) => JSON.parse(request.body))).toEqual([
        {
          betDate: '2026-05-12',
          betTime: 'TWO',
          numberRequests: [
            { betNumber: '12', betAmount: 400 },
            { betNumber: '34', betAmount: 200 },
          ],
        },
      ]);
      // The placement is over, but the balance is not fresh yet: one order, still.
      expect(view.getPathname()).toBe(Routes.play2d);
      expect(placeBet()).toBeDisabled();
      fireEvent.press(placeBet());

      await act(async () => profile.resolve());
      // One successful order causes exactly one profile reload, and the success page opens only
      // after that reload has answered.
      expect(view.api.requestsTo(Endpoints.profile)).toHaveLength(profilesBefore + 1);
      expect(AsyncValue.valueOf(view.store.get(authProvider))?.user?.balance).toBe(2100);
      expect(view.getPathname()).toBe(Routes.twodSuccess);
      expect(placements(view)).toHaveLength(1);
    });

    // Leading "Exception: " prefixes are removed, even when repeated, and the rest is trimmed, so
    // the second case ends as "Closed". A message without the prefix is shown untouched, outer
    // spaces included.
    it.each([
      ['Exception: Insufficient balance', 'Insufficient balance'],
      ['Exception: Exception: Closed ', 'Closed'],
      [' Session closed ', ' Session closed '],
    ])(
      'shows the error %j as %j in red and lets the player place again',
      async (message, shown) => {
        const view = await openBetting({ bets: [['37', 100]] });
        view.api.answer('POST', Endpoints.twodCreate, { status: 400, json: { message } });

        await act(async () => fireEvent.press(placeBet()));

        expect(shownBar()).toHaveStyle({ backgroundColor: AppColors.errorRed });
        // The text child is compared directly, so the outer spaces of the third case count.
        expect(screen.getByTestId('message-bar').findByType(Text).props.children).toBe(shown);
        // The error does not stay in the provider: the state is initial again and the bets are
        // kept, which is what lets the player press once more.
        expect(view.store.get(twodPlaceBetProvider)).toEqual(OperationState.initial);
        expect(pendingBets(view.store)).toEqual([['37', 100]]);
        expect(placeBet()).toBeEnabled();
      },
    );

    // Without a session the refusal comes before any request is sent, so its text must come from
    // the translations and not from the server.
    it.each([
      ['en', en.place_bet_no_session],
      ['my', my.place_bet_no_session],
    ] as const)(
      'shows a refusal in the player’s language (%s), never its key',
      async (language, text) => {
        const view = await openBetting({ bets: [['37', 100]], session: false, language });
        await act(async () => fireEvent.press(placeBet()));
        expect(shownBar()).toHaveTextContent(text);
        expect(placements(view)).toHaveLength(0);
        expect(placeBet()).toBeEnabled();
      },
    );

    // One entry of 0 blocks the whole list, including the valid 37. Deleting that entry lifts the
    // block without any other action.
    it('keeps an entry of 0 from being placed and says why', async () => {
      const view = await openBetting({
        bets: [
          ['37', 100],
          ['12', 0],
        ],
      });
      expect(screen.getByTestId('twod-betting-zero')).toHaveTextContent(
        'Please enter a bet amount.',
      );
      expect(placeBet()).toBeDisabled();
      fireEvent.press(placeBet());
      expect(placements(view)).toHaveLength(0);
      tap('Delete 12');
      expect(screen.queryByTestId('twod-betting-zero')).toBeNull();
      expect(placeBet()).toBeEnabled();
    });
  });
});
