/*
 * Tests the panel, the amount stepper and the number tile of the betting grids, apart from the
 * screens that use them. The panel needs a store with a session and a visitor, so `openPanel`
 * opens it as a routed page; the other two render with providers alone. Taps are made by role and
 * accessible name, which also pins what screen readers are told.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import type { BetNumberStatus } from '@/core/utils/bet_number_status';
import { ActiveSessionState, activeSessionProvider } from '@/providers/active_session_provider';
import { fakeApp } from '@test/fake_app';
import { memberProfile, openScreen, type Visitor } from '@test/open_screen';
import { renderWithProviders } from '@test/render';
import { BetAmountPlayer } from './bet_amount_player';
import { BettingActionSection, type BettingActionSectionProps } from './betting_action_section';
import { NumberItem } from './number_item';

/**
 * Defaults for a panel that can place a bet; a test overrides just the props it is about.
 */
const panel: BettingActionSectionProps = {
  balanceText: '2500.0',
  amount: '100',
  onAmountChange: () => {},
  betCountText: '2',
  totalText: '200',
  onPlaceBet: () => {},
  isRSelected: false,
  onToggleR: () => {},
  showQuickSelect: true,
};

/** The panel alone on a page, opened as the visitor with the session chosen. */
async function openPanel(
  props: Partial<BettingActionSectionProps>,
  visitor: { as?: Visitor; accountType?: Record<string, unknown>; betTime?: string } = {},
) {
  const app = fakeApp();
  // Set before the page opens, so the first render already sees the chosen draw. The other session
  // fields keep their values from `none`.
  app.store.set(activeSessionProvider, {
    ...ActiveSessionState.none,
    betTime: visitor.betTime ?? 'NINE_THIRTY',
  });
  const Page = () => <BettingActionSection {...panel} {...props} />;
  // `userAccountType` is written after the spread, so leaving it out sets it to undefined even if
  // `memberProfile` has one. The "--" case for a member rests on this.
  return openScreen(
    { index: Page },
    {
      app,
      as: visitor.as ?? 'member',
      profile: { ...memberProfile, userAccountType: visitor.accountType },
    },
  );
}

describe('BettingActionSection', () => {
  // The draw decides which field of the account type is read: NINE_THIRTY takes
  // `nineThirtyWinBetMultiplier` and THREE_D takes `threeDWinBetMultiplier`. A fraction is kept,
  // so 82.5 shows as "82.5".
  it.each<[string, Visitor, Record<string, unknown> | undefined, string, string]>([
    ['a guest', 'guest', undefined, 'NINE_THIRTY', '--'],
    ['a profile without its account type', 'member', undefined, 'NINE_THIRTY', '--'],
    ['a 2D draw', 'member', { nineThirtyWinBetMultiplier: 80 }, 'NINE_THIRTY', '80'],
    ['the 3D draw', 'member', { threeDWinBetMultiplier: 82.5 }, 'THREE_D', '82.5'],
  ])('shows the multiplier of %s', async (_, as, accountType, betTime, multiplier) => {
    await openPanel({}, { as, accountType, betTime });
    expect(screen.getByTestId('betting-multiplier')).toHaveTextContent(
      `Multiplier * ${multiplier}`,
    );
  });

  it('toggles R from the chip and from the multiplier beside it', async () => {
    const onToggleR = jest.fn();
    await openPanel({ isRSelected: true, onToggleR });
    expect(screen.getByRole('switch', { name: 'R' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'R' }));
    // The test id is on the text, and the press travels up to the `Pressable` around it. That one
    // is hidden from screen readers, so it cannot be looked up by role like the chip.
    fireEvent.press(screen.getByTestId('betting-multiplier'));
    expect(onToggleR).toHaveBeenCalledTimes(2);
  });

  // The count text alone decides: "2" lets the press through once, "0" leaves the button without a
  // handler.
  it.each([
    ['2', 1],
    ['0', 0],
  ])('with a count of %s place bet runs %d times', async (countText, runs) => {
    const onPlaceBet = jest.fn();
    await openPanel({ betCountText: countText, onPlaceBet });
    fireEvent.press(screen.getByRole('button', { name: 'Place Bet' }));
    expect(onPlaceBet).toHaveBeenCalledTimes(runs);
  });

  it.each([true, false])('shows the quick-select button only when asked (%s)', async (shown) => {
    await openPanel({ showQuickSelect: shown });
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
    // covers both cases.
    expect(screen.queryByRole('button', { name: 'Quick select' }) !== null).toBe(shown);
  });
});

/**
 * Plays the host: the stepper keeps no amount itself, so without this state a second tap would
 * start again from the first text.
 */
function Stepper({ from }: { readonly from: string }) {
  const [amount, setAmount] = useState(from);
  return <BetAmountPlayer amount={amount} onAmountChange={setAmount} iconColor="#FFFFFF" />;
}

describe('BetAmountPlayer', () => {
  // A step that would fall below 0 changes nothing: 250 goes to 150, to 50, and stays at 50, while
  // 100 goes to 0 and stays there. An empty text counts as 0, so one plus gives 100.
  it.each<[string, ('100 less' | '100 more')[], string]>([
    ['100', ['100 less', '100 less'], '0'],
    ['250', ['100 less', '100 less', '100 less'], '50'],
    ['500', ['100 more', '100 less', '100 more'], '600'],
    ['', ['100 more'], '100'],
  ])('from %j after %j shows %j', (from, taps, shown) => {
    renderWithProviders(<Stepper from={from} />);
    taps.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    expect(screen.getByTestId('bet-amount-player-amount')).toHaveTextContent(shown);
  });
});

describe('NumberItem', () => {
  // A deactivated tile is announced as disabled yet still reports its tap, so whoever passes
  // `onPress` has to decide what a tap on a closed number does.
  it.each<[BetNumberStatus, boolean]>([
    ['activated', false],
    ['deactivated', true],
  ])('a %s number runs its tap action with itself (disabled: %s)', (status, disabled) => {
    const onPress = jest.fn();
    renderWithProviders(
      <NumberItem number="123" status={status} selected={false} onPress={onPress} />,
    );
    const tile = screen.getByRole('checkbox', { name: '123' });
    // Comparing with `true` lets an absent `disabled` count as not disabled.
    expect(tile.props.accessibilityState.disabled === true).toBe(disabled);
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledWith('123');
  });
});
