import { AppColors } from '@/core/theme/app_colors';
import type { Translate } from '@/core/theme/localization';
import { BetAmount } from '@/core/utils/bet_amount';
import { showErrorMessage, showMessageBar } from '@/presentations/widgets/common/message_bar';

const ADDED_BAR_MS = 1000;

/**
 * The stepper's amount when it can be bet; otherwise the red bar says why in the player's
 * language, and there is none.
 */
export function steppedStake(amountText: string, t: Translate): number | null {
  const check = BetAmount.checkStepped(amountText);
  if (check.ok) return check.amount;
  showErrorMessage(t(check.refusal));
  return null;
}

/** The short green word that a grid's numbers went into the pending list. */
export function showNumbersAdded(t: Translate): void {
  showMessageBar({
    text: t('numbers_added'),
    backgroundColor: AppColors.successGreen,
    floating: true,
    durationMs: ADDED_BAR_MS,
  });
}
