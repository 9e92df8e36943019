import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import type { BetItemModel } from '@/models/bett_item_model';
import { AppTable } from '@/presentations/widgets/common/app_table';
import { BetAmountPlayer } from './bet_amount_player';
import { RowIconButton } from './row_icon_button';

export type BetEditTableProps = {
  readonly items: readonly BetItemModel[];
  readonly multiplier: string;
  readonly onRemove: (number: string) => void;
  /** The row's number and the stepped amount text; every item on the number takes it. */
  readonly onAmountChange: (number: string, amount: string) => void;
  /** Behind the steppers' buttons. */
  readonly stepperColor: string;
};

const WEIGHTS = [2, 2, 1, 4];

/**
 * The pending bets with a stepper per row. Each stepper shows its item's amount, so two rows on
 * one number step together.
 */
export function BetEditTable({
  items,
  multiplier,
  onRemove,
  onAmountChange,
  stepperColor,
}: BetEditTableProps) {
  const t = useTranslate();
  const rows = items.map((item, index) => [
    item.betNumber,
    multiplier,
    <RowIconButton
      key="delete"
      testID={`bet-edit-delete-${index}`}
      icon={AppIcons.trash}
      color={AppColors.errorRed}
      label={`${t('delete')} ${item.betNumber}`}
      onPress={() => onRemove(item.betNumber)}
    />,
    <BetAmountPlayer
      key="amount"
      testID={`bet-edit-${index}`}
      amount={String(item.betAmount)}
      onAmountChange={(amount) => onAmountChange(item.betNumber, amount)}
      iconColor={AppColors.white}
      buttonColor={stepperColor}
      size="compact"
    />,
  ]);
  return (
    <AppTable
      headers={['number', 'multiplier', { text: '' }, 'bet_amount']}
      rows={rows}
      columnWeights={WEIGHTS}
      lineColor={AppColors.grey}
    />
  );
}
