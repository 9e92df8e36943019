/*
 * Drives 2D bets through the app's own routes against a fake backend, from the home tab to the
 * order request and the screen after it. openApp answers the reads and lands on the betting
 * screen; each test then sets its own answer for the order before placing it. The checks follow
 * the request bodies, the path and the rows, and what remains of a placement once its screen has
 * been left.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Routes } from '@/core/router';
import { OperationState } from '@/core/state';
import { AppColors } from '@/core/theme/app_colors';
import { Endpoints } from '@/data/repositories/endpoints';
import { twodPlaceBetProvider } from '@/providers/twod/twod_place_bet_provider';
import { recordSystemBack } from '@test/app_frame';
import { deferred } from '@test/deferred';
import { fakeApp, type FakeApp } from '@test/fake_app';
import { appRoutes, openScreen, shownBar, type OpenedScreen } from '@test/open_screen';
import {
  chooseField,
  enterBet,
  pendingBets,
  pressKey,
  typeOnKeypad,
  kyatIn,
} from '@test/twod_betting';

/** A day with one open 2 PM draw, as the home tab reads it. */
function backend(): FakeApp {
  const app = fakeApp();
  // The betTime and betDate given here are the ones the first test expects back in the body of the
  // order.
  app.api.answer('GET', Endpoints.sessions, {
    json: {
      data: [
        {
          betTime: 'TWO',
          betTimeStr: '02:00 PM',
          closTime: '13:55:00',
          betDate: '2026-05-12',
          nextSessionDate: '2026-05-13',
          status: 'OPEN',
          luckyNumber: null,
          set: null,
          value: null,
          modern: null,
          internet: null,
        },
      ],
    },
  });
  app.api.answer('GET', Endpoints.banner, { json: { data: { content: '', banners: [] } } });
  app.api.answer('GET', Endpoints.games, { json: { data: [] } });
  // No live figures: the stream stays open and quiet.
  app.api.answer('GET', Endpoints.liveStream, {
    headers: { 'Content-Type': 'text/event-stream' },
    chunks: [],
    keepOpen: true,
  });
  return app;
}

/** From the home tab through the 2 PM card onto "/play-2d", as a member does. */
async function playFromHome(view: OpenedScreen): Promise<void> {
  // Waits for the card, since the sessions arrive asynchronously, and searches inside it so that a
  // "Place Bet" button elsewhere cannot match.
  const card = within(await screen.findByTestId('session-card-TWO'));
  fireEvent.press(card.getByRole('button', { name: 'Place Bet' }));
  expect(view.getPathname()).toBe(Routes.play2d);
}

/**
 * The async act lets the request and whatever follows its answer settle before the next assertion.
 * An answer that is held back stays pending beyond it.
 */
const placeBet = () => act(async () => fireEvent.press(screen.getByTestId('keypad-place-bet')));
/**
 * Reads the first cell of each row, which holds the bet number. queryAll returns an empty array
 * when there are no rows, where getAll would throw; the check for an empty list after a second
 * visit needs that.
 */
const betRows = () =>
  screen
    .queryAllByTestId(/^app-table-cell-\d+-0$/)
    .map((cell) => within(cell).getByText(/./).props.children as string);
/**
 * The parsed bodies of the create requests, one for each order sent.
 */
const orders = (view: OpenedScreen) =>
  view.api.requestsTo(Endpoints.twodCreate).map((request) => JSON.parse(request.body));

async function openApp(): Promise<OpenedScreen> {
  const view = await openScreen(appRoutes, { as: 'member', app: backend() });
  await playFromHome(view);
  return view;
}

describe('a 2D bet from the keypad to the success screen', () => {
  it('places 12R for 100 as two numbers and ends on the home tab with the list empty', async () => {
    const view = await openApp();
    view.api.answer('POST', Endpoints.twodCreate, { json: { data: { orderNumber: 'A-1' } } });

    // R adds the reversed number, so 12R stands for 12 and 21. At 100 each the total is 200, and
    // the order carries two separate entries.
    typeOnKeypad('12R');
    // The amount has to be chosen before its digits are typed, or they would go to the number.
    chooseField('amount');
    typeOnKeypad('100');
    pressKey('Enter');
    expect(betRows()).toEqual(['12', '21']);
    expect(kyatIn('twod-betting-total')).toHaveTextContent('200 Kyat');

    await placeBet();
    expect(orders(view)).toEqual([
      {
        betDate: '2026-05-12',
        betTime: 'TWO',
        numberRequests: [
          { betNumber: '12', betAmount: 100 },
          { betNumber: '21', betAmount: 100 },
        ],
      },
    ]);
    expect(view.getPathname()).toBe(Routes.twodSuccess);
    expect(kyatIn('success-receipt-total')).toHaveTextContent('200 Kyat');

    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(view.getPathname()).toBe(Routes.home);
    expect(pendingBets(view.store)).toEqual([]);
  });

  it('shows a refused order in red and keeps its rows', async () => {
    const view = await openApp();
    view.api.answer('POST', Endpoints.twodCreate, {
      status: 400,
      json: { message: 'Insufficient balance' },
    });
    enterBet('12R', '100');

    await placeBet();

    expect(shownBar()).toHaveTextContent('Insufficient balance');
    expect(shownBar()).toHaveStyle({ backgroundColor: AppColors.errorRed });
    expect(view.getPathname()).toBe(Routes.play2d);
    // A refusal leaves the list as it was, so the member can try again without entering the
    // numbers anew.
    expect(betRows()).toEqual(['12', '21']);
  });

  it('places again with one tap after the success screen was left by the system back', async () => {
    const back = recordSystemBack();
    const view = await openApp();
    view.api.answer('POST', Endpoints.twodCreate, { json: { data: {} } });
    enterBet('37', '100');
    await placeBet();
    expect(view.getPathname()).toBe(Routes.twodSuccess);

    back();
    expect(view.getPathname()).toBe(Routes.home);
    // The placement is still a success; the next visit must not take it for its own.
    expect(view.store.get(twodPlaceBetProvider).status).toBe('success');
    // Another back on the home tab must not lead to the receipt or the betting screen again.
    back();
    expect(view.getPathname()).toBe(Routes.home);

    await playFromHome(view);
    // Leaving the receipt by the system back has emptied the list, so the second order below
    // carries 45 alone and its total is 300, not 400.
    expect(betRows()).toEqual([]);
    enterBet('45', '300');
    await placeBet();

    expect(orders(view).map((order) => order.numberRequests)).toEqual([
      [{ betNumber: '37', betAmount: 100 }],
      [{ betNumber: '45', betAmount: 300 }],
    ]);
    expect(view.getPathname()).toBe(Routes.twodSuccess);
    expect(kyatIn('success-receipt-total')).toHaveTextContent('300 Kyat');
  });

  it('places again after leaving while an order was out', async () => {
    const back = recordSystemBack();
    const view = await openApp();
    // Holds the server's answer until the test resolves it, which keeps the order under way while
    // the member leaves.
    const answer = deferred();
    view.api.answer('POST', Endpoints.twodCreate, {
      json: { data: {} },
      holdUntil: answer.promise,
    });
    enterBet('37', '100');
    await placeBet();

    back();
    // Back during an order asks first; the member goes home only after confirming.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(view.getPathname()).toBe(Routes.home);
    await act(async () => answer.resolve());
    // The answer came after the member had left. It must neither leave a success behind nor move
    // the app, so the placement is expected in its initial state.
    expect(view.store.get(twodPlaceBetProvider)).toEqual(OperationState.initial);

    await playFromHome(view);
    // Replaces the held answer, so the second order is answered straight away.
    view.api.answer('POST', Endpoints.twodCreate, { json: { data: {} } });
    enterBet('45', '300');
    await placeBet();
    // Both orders count: leaving did not take back the first request, which had already been sent.
    expect(orders(view)).toHaveLength(2);
    expect(view.getPathname()).toBe(Routes.twodSuccess);
  });
});
