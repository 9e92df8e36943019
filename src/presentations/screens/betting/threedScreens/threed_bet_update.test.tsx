/*
 * Runs the edit screen on top of the real list screen, so a change is checked both in the shared
 * pending list and in what the list screen then shows. Each test starts with `openEdit`, which
 * seeds the bets, opens the list and pushes the editor over it. Confirm, or a confirmed
 * delete-all, pops back to that list.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { push, Routes } from '@/core/router';
import type { LanguageCode } from '@/core/theme/localization';
import { BetItemModel } from '@/models/bett_item_model';
import { threedBetProvider } from '@/providers/threed/threed_bet_provider';
import { fakeApp } from '@test/fake_app';
import { memberProfile, openScreen, shownBar, type OpenedScreen } from '@test/open_screen';
import { ThreedBetListScreen } from './threed_bet_list_screen';
import { ThreedBetUpdate } from './threed_bet_update';

const bet = (betNumber: string, betAmount: number) => new BetItemModel({ betNumber, betAmount });

/**
 * The bets are stored before anything is drawn. The editor is pushed rather than opened directly
 * because its ways out use `pop`, which needs the list beneath it.
 */
async function openEdit(
  items: readonly BetItemModel[],
  language: LanguageCode = 'en',
): Promise<OpenedScreen> {
  const app = fakeApp();
  app.store.set(threedBetProvider, items);
  const view = await openScreen(
    {
      _layout: () => <Stack />,
      '3d-bet-list': ThreedBetListScreen,
      '3d-bet-list-edit': ThreedBetUpdate,
    },
    {
      at: Routes.threedBetList,
      as: 'member',
      language,
      app,
      profile: { ...memberProfile, userAccountType: { id: 'vip', threeDWinBetMultiplier: 800 } },
    },
  );
  act(() => push(Routes.threedBetListEdit));
  return view;
}

const amountOf = (row: number) => screen.getByTestId(`bet-edit-${row}-amount`);
/**
 * Rows count from 0 in list order, so a number held twice has two rows, each with its own stepper.
 */
const step = (row: number, way: 'minus' | 'plus') =>
  fireEvent.press(screen.getByTestId(`bet-edit-${row}-${way}`));
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the store rather than the screen, so duplicates and zero amounts are seen just as they are
 * kept.
 */
const pending = (view: OpenedScreen) =>
  view.store.get(threedBetProvider).map((item) => [item.betNumber, item.betAmount]);

describe('ThreedBetUpdate', () => {
  it.each<[LanguageCode, string]>([
    ['en', '3D Edit'],
    ['my', '3D ပြင်ရန်'],
  ])('is titled in %s as %s', async (language, title) => {
    await openEdit([bet('123', 100)], language);
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  it('steps every row of a number together, and the list totals the new amounts', async () => {
    // 123 is there twice on purpose: a step on row 0 must raise row 2 as well. The new total is
    // 200 + 50 + 200 = 450.
    const view = await openEdit([bet('123', 100), bet('456', 50), bet('123', 100)]);
    // The member's profile sets the multiplier to 800, and each of the three rows shows it.
    expect(screen.getAllByText('800')).toHaveLength(3);
    step(0, 'plus');
    expect([amountOf(0), amountOf(1), amountOf(2)].map((a) => a.props.children)).toEqual([
      '200',
      '50',
      '200',
    ]);
    tap('Confirm');
    expect(view.getPathname()).toBe(Routes.threedBetList);
    expect(screen.getByText('450 Kyat')).toBeOnTheScreen();
  });

  it('keeps an entry stepped down to 0, which the list then refuses to place', async () => {
    const view = await openEdit([bet('123', 100), bet('456', 100)]);
    step(1, 'minus');
    // The first press takes 100 to 0. The second must neither go below 0 nor drop the entry.
    step(1, 'minus');
    expect(pending(view)).toEqual([
      ['123', 100],
      ['456', 0],
    ]);
    tap('Confirm');
    expect(screen.getByText('Please enter a bet amount.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Place Bet' })).toBeDisabled();
  });

  it('never sets an amount past the exact range, which would reach the server as another', async () => {
    // This is the largest integer up to which whole numbers are exact in JavaScript. A step up
    // would pass it, so the step is refused and the old amount stands.
    const view = await openEdit([bet('123', Number.MAX_SAFE_INTEGER)]);
    step(0, 'plus');
    expect(shownBar()).toHaveTextContent('Please enter a valid bet amount.');
    expect(pending(view)).toEqual([['123', Number.MAX_SAFE_INTEGER]]);
  });

  it('removes a number’s rows and shows "No Data" once the last is gone', async () => {
    // The two rows hold different amounts, yet deleting row 1 takes both, because removal goes by
    // number and not by row.
    const view = await openEdit([bet('123', 100), bet('123', 300)]);
    fireEvent.press(screen.getByTestId('bet-edit-delete-1'));
    expect(pending(view)).toEqual([]);
    expect(screen.getByText('No Data')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete all' })).toBeNull();
  });

  it('deletes all after asking, back to the list’s empty view', async () => {
    const view = await openEdit([bet('123', 100), bet('456', 100)]);
    tap('Delete all');
    expect(screen.getByText('Delete all bets?')).toBeOnTheScreen();
    // The question's confirm, drawn after the screen's own.
    const confirm = screen.getAllByRole('button', { name: 'Confirm' }).at(-1);
    // The screen awaits the answer before it clears and pops, so the press runs in an async `act`
    // to let both happen before the checks.
    await act(async () => fireEvent.press(confirm!));
    expect(pending(view)).toEqual([]);
    expect(view.getPathname()).toBe(Routes.threedBetList);
    expect(screen.getByText('No numbers yet')).toBeOnTheScreen();
  });
});
