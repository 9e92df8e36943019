/*
 * Opens the daily winners screen in a fake app with prepared answers and checks what the user
 * sees: the cards, the content for each state, the tabs and reloading. The opened screen is kept
 * in the shared view variable, so asked and the tests that reach the store need a screen opened
 * first. Some tests count requests as well as reading the text, so a needless load shows up even
 * when the screen looks right.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import en from '@assets/translations/en.json';
import my from '@assets/translations/my.json';
import { pop, push } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { Endpoints } from '@/data/repositories/endpoints';
import type { WinnerModel } from '@/models/winner_model';
import { winnerNotifier, winnerProvider, type WinnerState } from '@/providers/winner_provider';
import { fakeApp, type FakeApp } from '@test/fake_app';
import { openScreen, type OpenedScreen } from '@test/open_screen';
import { winnersUnreadableOnce } from '@test/winners_unreadable_once';
import { DailyWinnerScreen } from './daily_winner_screen';

type Json = Record<string, unknown>;

/**
 * Builds a winner as the backend's JSON, not as a model, so parsing is exercised too. The
 * overrides are spread last and win over the defaults.
 */
const winner = (userId: string, more: Json = {}): Json => ({
  userId,
  username: `Winner ${userId}`,
  phone: '09******123',
  number: '27',
  betTime: 'TWELVE_ZERO_ONE',
  betTimeStr: '12:01 PM',
  status: 'WIN',
  winAmount: 4000,
  ...more,
});

/**
 * Both kinds get an answer, an empty list unless the test gives one, so a tab change always meets
 * a prepared endpoint.
 */
function backend(lists: { readonly 'two-d'?: Json[]; readonly 'three-d'?: Json[] } = {}): FakeApp {
  const app = fakeApp();
  for (const kind of ['two-d', 'three-d'] as const) {
    app.api.answer('GET', Endpoints.winners(kind), { json: { data: lists[kind] ?? [] } });
  }
  return app;
}

let view: OpenedScreen;

async function openWinners(app: FakeApp, language: 'en' | 'my' = 'en') {
  view = await openScreen(
    { 'daily-winners': DailyWinnerScreen },
    { app, at: '/daily-winners', language },
  );
  // Lets the promises started by opening run on and applies their state updates before a test
  // looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * Grouped by kind, not by time: the 2D requests come first, then the 3D ones. The result tells how
 * often each kind was asked for, not in which order.
 */
const asked = () =>
  (['two-d', 'three-d'] as const).flatMap((kind) =>
    view.api.requestsTo(Endpoints.winners(kind)).map(() => kind),
  );
const cards = () => screen.queryAllByTestId('winner-card');
const tab = (name: '2D' | '3D') => screen.getByRole('tab', { name });
/**
 * Hidden elements are included because a query otherwise skips what is hidden from accessibility.
 */
const skeleton = () => screen.queryByTestId('shimmer-skeleton', { includeHiddenElements: true });

describe('the winner cards', () => {
  it.each([
    ['en', en.mmk],
    ['my', my.mmk],
  ] as const)(
    'show the prize grouped and rounded, and no prize without a draw time (%s)',
    async (language, mmk) => {
      // The first prize has a fraction below one half and rounds down. The second winner has no
      // draw time, so its 9000 must not appear. The third repeats the first user's id and wins 0,
      // which is still written as a prize.
      await openWinners(
        backend({
          'two-d': [
            winner('u-1', { winAmount: 1234567.4 }),
            winner('u-2', { betTimeStr: null, winAmount: 9000 }),
            winner('u-1', { winAmount: 0 }),
          ],
        }),
        language,
      );

      // Three cards for two user ids: a repeated winner is neither merged nor dropped.
      expect(cards()).toHaveLength(3);
      expect(screen.getByText(`+1,234,567 ${mmk}`)).toBeTruthy();
      expect(screen.getByText(`+0 ${mmk}`)).toBeTruthy();
      expect(screen.getByText('--:--')).toBeTruthy();
      expect(screen.queryByText(`+9,000 ${mmk}`)).toBeNull();
      expect(screen.getAllByText('Winner u-1')).toHaveLength(2);
    },
  );
});

describe('the content by state', () => {
  const stateOf = (winners: readonly WinnerModel[]): WinnerState => ({
    winners,
    type: 'twoD',
    date: new Date(2025, 2, 4),
  });

  it.each<
    [string, AsyncValue<WinnerState>, { placeholders: number; empty: boolean; retry: boolean }]
  >([
    ['loading', AsyncValue.loading(), { placeholders: 5, empty: false, retry: false }],
    ['empty', AsyncValue.data(stateOf([])), { placeholders: 0, empty: true, retry: false }],
    ['failed', AsyncValue.error('cache unreadable'), { placeholders: 0, empty: true, retry: true }],
  ])('%s', async (_, state, { placeholders, empty, retry }) => {
    await openWinners(backend());
    // The state is set directly once the first load has had its turn, so each case holds still
    // while it is checked; a real loading state would pass by.
    act(() => view.store.set(winnerProvider, state));

    const hidden = { includeHiddenElements: true };
    // The sample name and prize count the placeholder cards: five while loading, none in any other
    // state.
    expect(screen.queryAllByText('User Premium Name', hidden)).toHaveLength(placeholders);
    expect(screen.queryAllByText(`+100,000 ${en.mmk}`, hidden)).toHaveLength(placeholders);
    expect(skeleton() !== null).toBe(placeholders > 0);
    expect(screen.queryByText(en.no_winners_found) !== null).toBe(empty);
    expect(screen.queryByText(en.no_winners_desc) !== null).toBe(empty);
    expect(screen.queryByRole('button', { name: en.retry }) !== null).toBe(retry);
    // The error's own text must not reach the user; a failure shows the same message as an empty
    // list, plus the retry button.
    expect(screen.queryByText('cache unreadable')).toBeNull();
  });
});

describe('the tabs', () => {
  it('load the other kind once per change, and nothing for the selected tab', async () => {
    await openWinners(backend({ 'three-d': [winner('u-3', { number: '456' })] }));
    // Spied on only after opening, so the calls counted are those that the tab presses cause.
    const changeFilter = jest.spyOn(winnerNotifier.of(view.store), 'changeFilter');

    // The screen's select handler does not check for the current tab, so this holds only while the
    // tab bar keeps silent about a press on it.
    fireEvent.press(tab('2D'));
    expect(changeFilter).not.toHaveBeenCalled();
    fireEvent.press(tab('3D'));
    await act(async () => {});
    fireEvent.press(tab('3D'));
    await act(async () => {});

    expect(changeFilter.mock.calls).toEqual([['threeD']]);
    expect(asked()).toEqual(['two-d', 'three-d']);
    expect(tab('3D')).toBeSelected();
    expect(screen.getByText('456')).toBeTruthy();
  });

  it('open on the kind kept from an earlier visit and load it again', async () => {
    // The index route gives pop a screen to return to, so the winners screen is left while the
    // app's store lives on.
    view = await openScreen(
      { index: () => null, 'daily-winners': DailyWinnerScreen },
      { app: backend({ 'three-d': [winner('u-3', { number: '456' })] }) },
    );
    await act(async () => push('/daily-winners'));
    fireEvent.press(tab('3D'));
    await act(async () => {});
    await act(async () => pop());

    await act(async () => push('/daily-winners'));
    await act(async () => {});

    expect(tab('3D')).toBeSelected();
    // One 2D request from the first visit, then two for 3D: the tab press and the reopening. The
    // second visit asks for no 2D list.
    expect(asked()).toEqual(['two-d', 'three-d', 'three-d']);
    expect(screen.getByText('456')).toBeTruthy();
  });
});

describe('reloading', () => {
  // The actions are functions because the button and the tab exist only once the screen is open,
  // long after this table is built.
  it.each([
    ['retry', () => fireEvent.press(screen.getByRole('button', { name: en.retry })), 'Winner u-2'],
    ['the 3D tab', () => fireEvent.press(tab('3D')), 'Winner u-3'],
  ])('after a failed first load, %s loads the winners', async (_, act1, shown) => {
    const app = backend({ 'two-d': [winner('u-2')], 'three-d': [winner('u-3')] });
    // Must come before the screen opens, so that the failure falls on the first load and the later
    // action finds the winners readable.
    winnersUnreadableOnce(app.store, app.db);
    await openWinners(app);
    expect(screen.getByText(en.no_winners_found)).toBeTruthy();

    act1();
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });

  it('pulls to refresh until the reload is over, from the cache when offline', async () => {
    const app = backend({ 'two-d': [winner('u-2')] });
    await openWinners(app);
    expect(cards()).toHaveLength(1);
    app.api.goOffline();
    // Looked up anew on each call, under either test id, because a reload may swap the list for
    // the skeleton and old props would go stale.
    const control = () => screen.getByTestId(/^winner-(list|loading)$/).props.refreshControl.props;

    // A synchronous act returns before the reload has ended, which lets the next line still see
    // the spinner on.
    act(() => control().onRefresh());
    expect(control().refreshing).toBe(true);
    await waitFor(() => expect(control().refreshing).toBe(false));
    expect(screen.getByText('Winner u-2')).toBeTruthy();
  });
});
