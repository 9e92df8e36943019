/*
 * Drives the 3D bet list from pending items through a placed order to the receipt, with the
 * server's answers scripted by a fake app. The opening helper seeds the session and the items in
 * the store, mounts the list, edit and success screens in one stack, and pushes the list over the
 * entry screen. Tests then press buttons by their accessible names and compare the text shown, the
 * path, the store and the request bodies. An order's answer has to be scripted before the tap that
 * sends it. The last group covers leaving the receipt, since the placement state outlives the
 * screens.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { push, Routes } from '@/core/router';
import { OperationState } from '@/core/state';
import type { LanguageCode } from '@/core/theme/localization';
import { Endpoints } from '@/data/repositories/endpoints';
import { BetItemModel } from '@/models/bett_item_model';
import { ActiveSessionState, activeSessionProvider } from '@/providers/active_session_provider';
import { placeBetProvider } from '@/providers/threed/place_bet_provider';
import { threedBetProvider } from '@/providers/threed/threed_bet_provider';
import en from '@assets/translations/en.json';
import my from '@assets/translations/my.json';
import { recordSystemBack } from '@test/app_frame';
import { fakeApp, type FakeApp } from '@test/fake_app';
import { memberProfile, openScreen, shownBar, type OpenedScreen } from '@test/open_screen';
import { ThreedBetListScreen } from './threed_bet_list_screen';
import { ThreedBetUpdate } from './threed_bet_update';
import { ThreedSuccessScreen } from './threed_success_screen';

/**
 * The two dates differ so that a test can tell which one was sent: 2026-05-12 while the session is
 * open, 2026-05-16 once it is closed.
 */
const openSession: ActiveSessionState = {
  betDate: '2026-05-12',
  betTime: 'THREE_D',
  closTime: '15:00:00',
  nextSessionDate: '2026-05-16',
  status: 'open',
};

function Entry() {
  return <Text>Entry screen</Text>;
}
function Home() {
  return <Text>Home</Text>;
}

const bet = (betNumber: string, betAmount: number) => new BetItemModel({ betNumber, betAmount });

type Opening = {
  readonly items?: readonly BetItemModel[];
  readonly session?: ActiveSessionState;
  readonly profile?: Record<string, unknown>;
  readonly language?: LanguageCode;
  readonly app?: FakeApp;
};

/**
 * Called with no arguments, it gives a signed-in member an open session and two rows of 123 at 100
 * each, the case where rows and sent bets differ in number.
 */
async function openList({
  items = [bet('123', 100), bet('123', 100)],
  session = openSession,
  profile = memberProfile,
  language = 'en',
  app = fakeApp(),
}: Opening = {}): Promise<OpenedScreen> {
  // The store is filled before anything mounts, so the list finds its session and items on its
  // first render.
  app.store.set(activeSessionProvider, session);
  app.store.set(threedBetProvider, items);
  const view = await openScreen(
    {
      _layout: () => <Stack />,
      home: Home,
      'play-3d': Entry,
      '3d-bet-list': ThreedBetListScreen,
      '3d-bet-list-edit': ThreedBetUpdate,
      '3d-success': ThreedSuccessScreen,
    },
    { at: Routes.play3d, as: 'member', profile, language, app },
  );
  // The list is pushed rather than opened directly, so the entry screen lies beneath it and there
  // is somewhere to go back to.
  act(() => push(Routes.threedBetList));
  return view;
}

const placeBetButton = () => screen.getByRole('button', { name: 'Place Bet' });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The first of the rows' buttons of that name (a number may have several rows). */
const tapRow = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]!);
/**
 * Reduces the models to plain pairs of number and amount, so expectations can be written as
 * literals.
 */
const pending = (view: OpenedScreen) =>
  view.store.get(threedBetProvider).map((item) => [item.betNumber, item.betAmount]);
/**
 * Recognises rows by the label of their delete button. The pattern demands exactly three digits,
 * which keeps "Delete all" out, and an empty list gives an empty array instead of an error.
 */
const rows = () =>
  screen
    .queryAllByRole('button', { name: /^Delete \d{3}$/ })
    .map((b) => b.props.accessibilityLabel);
/**
 * Covers all the orders sent since the app opened, so a second placement in the same test is found
 * at index 1.
 */
const sent = (view: OpenedScreen) =>
  view.api.requestsTo(Endpoints.threedCreate).map((request) => JSON.parse(request.body));
const answerOrder = (
  view: OpenedScreen | FakeApp,
  answer: Parameters<FakeApp['api']['answer']>[2],
) => view.api.answer('POST', Endpoints.threedCreate, answer);

describe('ThreedBetListScreen', () => {
  // The two rows of 123 stay apart, and the total is 100 + 250 + 100 = 450. The default profile
  // yields no multiplier, hence one "--" for each of the three rows.
  it('shows each pending item as it was added, with the sum of all as the total', async () => {
    await openList({ items: [bet('123', 100), bet('456', 250), bet('123', 100)] });
    expect(rows()).toEqual(['Delete 123', 'Delete 456', 'Delete 123']);
    expect(screen.getByText('450 Kyat')).toBeOnTheScreen();
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(placeBetButton()).toBeEnabled();
  });

  it.each([
    ['the account type’s 3D multiplier', { threeDWinBetMultiplier: 800 }, '800'],
    ['"--" without a 3D multiplier', { threeDWinBetMultiplier: null }, '--'],
  ])('shows %s on every row', async (_, accountType, shown) => {
    await openList({
      profile: { ...memberProfile, userAccountType: { id: 'vip', ...accountType } },
    });
    // Two matches are expected because the default list has two rows.
    expect(screen.getAllByText(shown)).toHaveLength(2);
  });

  it('places two rows on one number as one bet without a bet time, then shows the receipt', async () => {
    const view = await openList();
    answerOrder(view, { json: { data: {} } });
    // Opening the screen may already have loaded the profile, so the count is taken now and the
    // order has to add exactly one to it.
    const profileLoads = view.api.requestsTo(Endpoints.profile).length;
    await act(async () => tap('Place Bet'));

    // The rows of 100 and 100 leave as a single request of 200. The comparison covers the whole
    // body, so sending the session's THREE_D bet time along would fail it.
    expect(sent(view)).toEqual([
      { betDate: '2026-05-12', numberRequests: [{ betNumber: '123', betAmount: 200 }] },
    ]);
    // The balance follows the order.
    expect(view.api.requestsTo(Endpoints.profile)).toHaveLength(profileLoads + 1);
    expect(view.getPathname()).toBe(Routes.threedSuccess);
    expect(screen.getByText('Your bet has been placed.')).toBeOnTheScreen();
    // The receipt is built from the rows, not from the merged request: two lines of 100 and a
    // total of 200.
    const lines = screen.getAllByTestId('success-receipt-line');
    expect(
      lines.map((line) =>
        within(line)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['123', '100 Kyat'],
      ['123', '100 Kyat'],
    ]);
    expect(screen.getByTestId('success-receipt-total')).toHaveTextContent('200 Kyat');
  });

  it('places a closed session’s list for the next session', async () => {
    const view = await openList({ session: { ...openSession, status: 'closed' } });
    answerOrder(view, { json: { data: {} } });
    await act(async () => tap('Place Bet'));
    expect(sent(view).map((body) => body.betDate)).toEqual(['2026-05-16']);
  });

  it('sends one order for taps while it is out, and holds the button', async () => {
    const view = await openList();
    // A promise runs its executor at once, so release already holds the resolver when the answer
    // is registered. The order then stays unanswered until the test calls it.
    let release = () => {};
    answerOrder(view, {
      json: { data: {} },
      holdUntil: new Promise<void>((resolve) => (release = resolve)),
    });
    tap('Place Bet');
    // An empty async act lets the work started by the tap run on, so the order is out but still
    // waiting when the button is examined.
    await act(async () => {});
    expect(placeBetButton()).toBeDisabled();
    fireEvent.press(placeBetButton());
    await act(async () => release());
    expect(sent(view)).toHaveLength(1);
    expect(view.getPathname()).toBe(Routes.threedSuccess);
  });

  it('keeps the list as it is sent while the order is out, so the receipt shows what was bought', async () => {
    // The numbers differ on purpose: two rows of 123 would give two "Edit 123" buttons, and
    // getByRole accepts a single match only.
    const view = await openList({ items: [bet('123', 100), bet('456', 300)] });
    let release = () => {};
    answerOrder(view, {
      json: { data: {} },
      holdUntil: new Promise<void>((resolve) => (release = resolve)),
    });
    tap('Place Bet');
    await act(async () => {});
    const changes = ['Delete 456', 'Edit 123', 'Edit', 'Delete all', 'Add more numbers'];
    for (const name of changes) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name }));
    }
    // Two of the pressed buttons would open the edit screen and one would return to the entry
    // screen, so an unchanged path shows that none of them acted.
    expect(view.getPathname()).toBe(Routes.threedBetList);
    await act(async () => release());

    expect(sent(view)[0].numberRequests).toHaveLength(2);
    expect(view.getPathname()).toBe(Routes.threedSuccess);
    expect(screen.getByTestId('success-receipt-total')).toHaveTextContent('400 Kyat');
  });

  it('keeps the button held after the order went through, while the balance reloads', async () => {
    const view = await openList();
    answerOrder(view, { json: { data: {} } });
    let release = () => {};
    // This answer is set after the list has opened, so the profile load at opening is not held and
    // just the reload that follows the order waits.
    view.api.answer('GET', Endpoints.profile, {
      json: { data: memberProfile },
      holdUntil: new Promise<void>((resolve) => (release = resolve)),
    });
    await act(async () => tap('Place Bet'));
    // Success alone does not move on: the status has changed while the path is still the list. A
    // button freed at this point could send the same bets twice.
    expect(view.store.get(placeBetProvider).status).toBe('success');
    expect(view.getPathname()).toBe(Routes.threedBetList);
    expect(placeBetButton()).toBeDisabled();
    fireEvent.press(placeBetButton());
    await act(async () => release());
    expect(sent(view)).toHaveLength(1);
    expect(view.getPathname()).toBe(Routes.threedSuccess);
  });

  it.each([
    ['without "Exception:" and trimmed', 'Exception: Closed ', 'Closed'],
    ['unchanged when it has none', ' Sold out ', ' Sold out '],
  ])(
    'shows the server’s refusal %s, keeps the list and lets it be placed again',
    async (_, message, shown) => {
      const view = await openList();
      answerOrder(view, { status: 400, json: { message } });
      await act(async () => tap('Place Bet'));

      // The default normalizer trims text before comparing, which would hide whether the outer
      // spaces survived. This one returns the text as it is, so ' Sold out ' must match character
      // for character.
      const asShown = { normalizer: (text: string) => text };
      expect(within(shownBar()!).getByText(shown, asShown)).toBeOnTheScreen();
      expect(shownBar()).toHaveStyle({ backgroundColor: '#DE0105' });
      // The failed placement is put back to its initial state, which is what allows the second tap
      // further down to send again.
      expect(view.store.get(placeBetProvider)).toEqual(OperationState.initial);
      expect(pending(view)).toEqual([
        ['123', 100],
        ['123', 100],
      ]);
      expect(view.getPathname()).toBe(Routes.threedBetList);
      expect(screen.getByRole('button', { name: 'Add more numbers' })).toBeEnabled();

      answerOrder(view, { json: { data: {} } });
      await act(async () => tap('Place Bet'));
      // Two requests in total: the refused one and the accepted one.
      expect(sent(view)).toHaveLength(2);
      expect(view.getPathname()).toBe(Routes.threedSuccess);
    },
  );

  it.each<[LanguageCode, string]>([
    ['en', en.place_bet_no_session],
    ['my', my.place_bet_no_session],
  ])('tells in %s that no session was chosen, and sends nothing', async (language, text) => {
    const view = await openList({ session: ActiveSessionState.none, language });
    // The button's own label is translated too, so it has to be looked up by the text of the
    // language under test.
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: language === 'en' ? en.place_bet : my.place_bet }),
      ),
    );
    expect(shownBar()).toHaveTextContent(text);
    expect(sent(view)).toEqual([]);
  });

  it('keeps place bet disabled while an entry is at 0, and says why', async () => {
    const view = await openList({ items: [bet('123', 100), bet('456', 0)] });
    expect(screen.getByText('Please enter a bet amount.')).toBeOnTheScreen();
    expect(placeBetButton()).toBeDisabled();
    fireEvent.press(placeBetButton());
    expect(sent(view)).toEqual([]);
    // Writing to the store directly shows that the warning and the button follow the items
    // themselves, whichever screen changed them.
    act(() => view.store.set(threedBetProvider, [bet('123', 100), bet('456', 100)]));
    expect(screen.queryByText('Please enter a bet amount.')).toBeNull();
    expect(placeBetButton()).toBeEnabled();
  });

  it('shows the empty view with place bet disabled and no list actions', async () => {
    await openList({ items: [] });
    expect(screen.getByText('No numbers yet')).toBeOnTheScreen();
    expect(screen.getByText('0 Kyat')).toBeOnTheScreen();
    expect(placeBetButton()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete all' })).toBeNull();
  });

  it('removes every row of a number with its delete, and empties the list with the last', async () => {
    const view = await openList({ items: [bet('123', 100), bet('456', 300), bet('123', 100)] });
    // Pressing the first row's delete takes the third row away as well, as both hold 123. What
    // remains is 456 with its 300.
    tapRow('Delete 123');
    expect(rows()).toEqual(['Delete 456']);
    expect(screen.getByText('300 Kyat')).toBeOnTheScreen();
    tap('Delete 456');
    expect(pending(view)).toEqual([]);
    expect(screen.getByText('No numbers yet')).toBeOnTheScreen();
  });

  // The title's placeholders take the arguments in order: the answer pressed, the pairs left and
  // the final path. Confirming also leaves the emptied list for the entry screen, while cancelling
  // stays.
  it.each([
    [
      'Cancel',
      [
        ['123', 100],
        ['123', 100],
      ],
      Routes.threedBetList,
    ],
    ['Confirm', [], Routes.play3d],
  ])('asks before deleting all; %s leaves %j on %s', async (answer, left, path) => {
    const view = await openList();
    tap('Delete all');
    expect(screen.getByText('Delete all bets?')).toBeOnTheScreen();
    await act(async () => tap(answer));
    expect(pending(view)).toEqual(left);
    expect(view.getPathname()).toBe(path);
  });

  it('goes back to add more, and to the edit screen from the bar and from a row', async () => {
    const view = await openList();
    tap('Edit');
    expect(view.getPathname()).toBe(Routes.threedBetListEdit);
    // This Confirm belongs to the edit screen and returns to the list, where the row button
    // pressed next has to be found.
    tap('Confirm');
    tapRow('Edit 123');
    expect(view.getPathname()).toBe(Routes.threedBetListEdit);
    tap('Confirm');
    tap('Add more numbers');
    expect(view.getPathname()).toBe(Routes.play3d);
  });
});

describe('after a placement', () => {
  it('the success screen’s system back empties the list, goes home, and the next list places with one tap', async () => {
    const back = recordSystemBack();
    const view = await openList();
    answerOrder(view, { json: { data: {} } });
    await act(async () => tap('Place Bet'));
    expect(view.getPathname()).toBe(Routes.threedSuccess);

    // By React Native's convention true means that a handler took the back press, so the system
    // does not also act on it.
    expect(back()).toBe(true);
    expect(view.getPathname()).toBe(Routes.home);
    expect(pending(view)).toEqual([]);
    // The placement still says success; the next visit must not take that for its own.
    expect(view.store.get(placeBetProvider).status).toBe('success');

    // A new bet is queued and the list visited again within the same store, where the earlier
    // success is still recorded.
    act(() => {
      view.store.set(threedBetProvider, [bet('789', 500)]);
      push(Routes.play3d);
      push(Routes.threedBetList);
    });
    // The same success status kept the button held while the balance was reloading. On a fresh
    // visit it must neither disable the button nor jump to the receipt.
    expect(placeBetButton()).toBeEnabled();
    await act(async () => tap('Place Bet'));
    expect(sent(view)).toHaveLength(2);
    expect(sent(view)[1]).toEqual({
      betDate: '2026-05-12',
      numberRequests: [{ betNumber: '789', betAmount: 500 }],
    });
    expect(view.getPathname()).toBe(Routes.threedSuccess);
  });

  // Unlike the system back, which leaves the success status behind, this button also returns the
  // placement to its initial state.
  it('go back home empties the list and resets the placement', async () => {
    const view = await openList();
    answerOrder(view, { json: { data: {} } });
    await act(async () => tap('Place Bet'));
    tap('Back to Home');
    expect(view.getPathname()).toBe(Routes.home);
    expect(pending(view)).toEqual([]);
    expect(view.store.get(placeBetProvider)).toEqual(OperationState.initial);
  });
});
