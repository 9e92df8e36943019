import { useState } from 'react';
import { AsyncValue } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import { useTranslate } from '@/core/theme/localization';
import { BetAmount } from '@/core/utils/bet_amount';
import { decimalText } from '@/core/utils/decimal_text';
import { authNotifier } from '@/providers/auth_provider';
import type { BettingActionSectionProps } from './betting_action_section';
import { showNumbersAdded, steppedStake } from './stake_messages';

export type GridPlacementInput = {
  /** Numbers the player tapped; none means the place button does nothing. */
  readonly selectedCount: number;
  /** Bets those numbers make (R may add their turns). */
  readonly betCount: number;
  /** Puts the numbers into the pending list at the checked stake. */
  readonly add: (stake: number) => void;
  /** After the numbers went in: clear the grid and leave it. */
  readonly leave: () => void;
};

export type GridPlacement = {
  readonly setAmount: (amount: string) => void;
  /** The money half of the grid's foot; the screen adds R and quick select. */
  readonly section: Pick<
    BettingActionSectionProps,
    'balanceText' | 'amount' | 'onAmountChange' | 'betCountText' | 'totalText' | 'onPlaceBet'
  >;
};

/** The stake a grid screen keeps and how its picked numbers go into the pending list. */
export function useGridPlacement({
  selectedCount,
  betCount,
  add,
  leave,
}: GridPlacementInput): GridPlacement {
  const t = useTranslate();
  const [auth] = useNotifierState(authNotifier);
  const [amount, setAmount] = useState(BetAmount.initialText);

  const placeBet = () => {
    if (selectedCount === 0) return;
    const stake = steppedStake(amount, t);
    if (stake === null) return;
    add(stake);
    showNumbersAdded(t);
    leave();
  };

  return {
    setAmount,
    section: {
      balanceText: decimalText(AsyncValue.valueOf(auth)?.user?.balance),
      amount,
      onAmountChange: setAmount,
      betCountText: String(betCount),
      totalText: BetAmount.totalText(betCount, amount),
      onPlaceBet: placeBet,
    },
  };
}
