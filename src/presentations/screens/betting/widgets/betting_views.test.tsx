import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AsyncValue } from '@/core/state';
import type { BetNumberStatus } from '@/core/utils/bet_number_status';
import { UserModel } from '@/models/user_model';
import { ActiveSessionState, activeSessionProvider } from '@/providers/active_session_provider';
import { AuthState, authProvider } from '@/providers/auth_provider';
import { fakeApp } from '@test/fake_app';
import { renderWithProviders } from '@test/render';
import { BetAmountPlayer } from './bet_amount_player';
import { BettingActionSection, type BettingActionSectionProps } from './betting_action_section';
import { NumberItem } from './number_item';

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

const member = (accountType: Record<string, unknown> | null) =>
  UserModel.fromJson({ id: 'u-1', balance: 2500, userAccountType: accountType });

describe('BettingActionSection', () => {
  it.each<[string, UserModel | null, string | null, string]>([
    ['a guest', null, 'NINE_THIRTY', '--'],
    ['a profile from the cache', member(null), 'NINE_THIRTY', '--'],
    ['a 2D draw', member({ nineThirtyWinBetMultiplier: 80 }), 'NINE_THIRTY', '80'],
    ['the 3D draw', member({ threeDWinBetMultiplier: 82.5 }), 'THREE_D', '82.5'],
  ])('shows the multiplier of %s', (_, user, betTime, multiplier) => {
    const { store } = fakeApp();
    store.set(authProvider, AsyncValue.data(AuthState.authenticated(user)));
    store.set(activeSessionProvider, { ...ActiveSessionState.none, betTime });
    renderWithProviders(<BettingActionSection {...panel} />, { store });
    expect(screen.getByTestId('betting-multiplier')).toHaveTextContent(
      `Multiplier * ${multiplier}`,
    );
  });

  it('toggles R from the chip and from the multiplier beside it', () => {
    const onToggleR = jest.fn();
    renderWithProviders(<BettingActionSection {...panel} isRSelected onToggleR={onToggleR} />);
    expect(screen.getByRole('switch', { name: 'R' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'R' }));
    fireEvent.press(screen.getByTestId('betting-multiplier'));
    expect(onToggleR).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['2', 1],
    ['0', 0],
  ])('with a count of %s place bet runs %d times', (countText, runs) => {
    const onPlaceBet = jest.fn();
    renderWithProviders(
      <BettingActionSection {...panel} betCountText={countText} onPlaceBet={onPlaceBet} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Place Bet' }));
    expect(onPlaceBet).toHaveBeenCalledTimes(runs);
  });

  it.each([true, false])('shows the quick-select button only when asked (%s)', (shown) => {
    renderWithProviders(<BettingActionSection {...panel} showQuickSelect={shown} />);
    expect(screen.queryByRole('button', { name: 'Quick select' }) !== null).toBe(shown);
  });
});

function Stepper({ from }: { readonly from: string }) {
  const [amount, setAmount] = useState(from);
  return <BetAmountPlayer amount={amount} onAmountChange={setAmount} iconColor="#FFFFFF" />;
}

describe('BetAmountPlayer', () => {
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
  it.each<[BetNumberStatus, boolean]>([
    ['activated', false],
    ['deactivated', true],
  ])('a %s number runs its tap action with itself (disabled: %s)', (status, disabled) => {
    const onPress = jest.fn();
    renderWithProviders(
      <NumberItem number="123" status={status} selected={false} onPress={onPress} />,
    );
    const tile = screen.getByRole('checkbox', { name: '123' });
    expect(tile.props.accessibilityState.disabled === true).toBe(disabled);
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledWith('123');
  });
});
