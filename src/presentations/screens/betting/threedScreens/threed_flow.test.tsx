/*
 * Walks the whole 3D path in one go against a backend double: home, entry, list, grid, the order,
 * its receipt and home again. It runs on the app's own routes, so it proves what the tests of
 * single screens cannot: the pending bets survive each move between screens, and the order sent
 * holds them all. The session is closed from the start, so the next session's date has to carry
 * through to the order.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Endpoints } from '@/data/repositories/endpoints';
import { threedBetProvider } from '@/providers/threed/threed_bet_provider';
import { recordSystemBack } from '@test/app_frame';
import { fakeApp, type FakeApp } from '@test/fake_app';
import { appRoutes, openScreen } from '@test/open_screen';
import { threedPageJson } from '@test/threed_numbers';

/**
 * The two dates differ, so a wrong choice would show both in the session strip and in the order
 * sent.
 */
const closedThreed = {
  betTime: 'THREE_D',
  betTimeStr: '03:00 PM',
  closTime: '15:00:00',
  betDate: '2026-05-12',
  nextSessionDate: '2026-05-16',
  status: 'CLOSED',
  luckyNumber: null,
};

function backend(): FakeApp {
  const app = fakeApp();
  app.api.answer('GET', Endpoints.sessions, { json: { data: [closedThreed] } });
  app.api.answer('GET', Endpoints.banner, { json: { data: { content: '', banners: [] } } });
  app.api.answer('GET', Endpoints.games, { json: { data: [] } });
  // The answer is built from the page asked for, so the grid gets matching numbers whichever page
  // it opens.
  app.api.answer('GET', Endpoints.threedNumbers, (request) => ({
    json: { data: { content: threedPageJson(Number(request.query.page)) } },
  }));
  app.api.answer('POST', Endpoints.threedCreate, { json: { data: {} } });
  return app;
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Counts rows by their delete buttons. The three-digit pattern keeps the "Delete all" action out
 * of the count.
 */
const pendingRows = () => screen.queryAllByRole('button', { name: /^Delete \d{3}$/ });

describe('the 3D flow', () => {
  it('from a closed session to the receipt and home, through the entry, the list and the grid', async () => {
    const back = recordSystemBack();
    const app = backend();
    const view = await openScreen(appRoutes, { as: 'member', app });
    // The card depends on the sessions answer, so the test has to wait for it before pressing
    // anything.
    await screen.findByTestId('session-card-THREE_D');

    const card = within(screen.getByTestId('session-card-THREE_D'));
    fireEvent.press(card.getByRole('button', { name: 'Place Bet' }));
    expect(screen.getByText('This session is closed')).toBeOnTheScreen();
    // The question's own button, drawn after the card's.
    const goOn = screen.getAllByRole('button', { name: 'Place Bet' }).at(-1);
    await act(async () => fireEvent.press(goOn!));

    expect(view.getPathname()).toBe('/play-3d');
    expect(screen.getByTestId('session-strip-date')).toHaveTextContent('Date : 2026-05-16');
    fireEvent.changeText(screen.getByTestId('threed-bet-number'), '123');
    fireEvent.press(screen.getByRole('checkbox', { name: 'R (every order of the digits)' }));
    tap('Add numbers');

    expect(view.getPathname()).toBe('/3d-bet-list');
    // R turns 123 into its six orders, and 6 × 100 gives the 600 below.
    expect(pendingRows()).toHaveLength(6);
    expect(screen.getByText('600 Kyat')).toBeOnTheScreen();

    tap('Add more numbers');
    expect(view.getPathname()).toBe('/play-3d');
    await act(async () => tap('Pick from the number list'));
    expect(view.getPathname()).toBe('/3d-bet-select-list');
    // Neither 5 nor 58 is a multiple of seven, so both numbers are open to picking. They bring the
    // list to 8 bets and 800.
    fireEvent.press(screen.getByRole('checkbox', { name: '005' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '058' }));
    fireEvent.press(screen.getByTestId('betting-place-bet'));

    expect(view.getPathname()).toBe('/3d-bet-list');
    expect(pendingRows()).toHaveLength(8);
    expect(screen.getByText('800 Kyat')).toBeOnTheScreen();
    await act(async () => tap('Place Bet'));

    // Expecting a single entry proves that the eight bets went out as one order. They keep the
    // sequence in which they were added: the R orders first, then the two picks.
    const sent = app.api.requestsTo(Endpoints.threedCreate).map((r) => JSON.parse(r.body));
    expect(sent).toEqual([
      {
        betDate: '2026-05-16',
        numberRequests: ['123', '132', '213', '231', '321', '312', '005', '058'].map(
          (betNumber) => ({ betNumber, betAmount: 100 }),
        ),
      },
    ]);
    expect(view.getPathname()).toBe('/3d-success');
    expect(screen.getByText('Your bet has been placed.')).toBeOnTheScreen();

    // Back from the receipt must lead home and not to the list that was just placed.
    expect(back()).toBe(true);
    expect(view.getPathname()).toBe('/home');
    expect(app.store.get(threedBetProvider)).toEqual([]);
    // Nothing of the flow is left to go back to.
    expect(back()).toBe(false);
  });
});
