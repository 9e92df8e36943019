import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import type { BetItemModel } from '@/models/bett_item_model';
import { AppTable } from '@/presentations/widgets/common/app_table';
import { BetAmountPlayer } from './bet_amount_player';
import { RowIconButton } from './row_icon_button';

export type TwodBetUpdateTableProps = {
  readonly bets: readonly BetItemModel[];
  readonly multiplier: string;
  /** Removes every entry of the number. */
  readonly onDelete: (number: string) => void;
  /** The stepped text of a row; it sets every entry of that number. */
  readonly onAmountChange: (number: string, amount: string) => void;
};

const COLUMN_WEIGHTS = [2, 2, 2, 4];

/** The pending 2D list to edit in place: each row deletes its number or steps its amount. */
export function TwodBetUpdateTable({
  bets,
  multiplier,
  onDelete,
  onAmountChange,
}: TwodBetUpdateTableProps) {
  return (
    <AppTable
      headers={['number', 'multiplier', 'delete', 'bet_amount']}
      columnWeights={COLUMN_WEIGHTS}
      lineColor={AppColors.grey}
      // Each row starts from what the list holds now, so rows of one number step together.
      rows={bets.map((bet, index) => [
        bet.betNumber,
        multiplier,
        <DeleteButton key="delete" number={bet.betNumber} onDelete={onDelete} />,
        <RowAmount
          key="amount"
          index={index}
          number={bet.betNumber}
          amount={bet.betAmount}
          onAmountChange={onAmountChange}
        />,
      ])}
    />
  );
}

type DeleteButtonProps = { readonly number: string; readonly onDelete: (number: string) => void };

const DeleteButton = memo(function DeleteButton({ number, onDelete }: DeleteButtonProps) {
  const t = useTranslate();
  return (
    <View style={styles.centre}>
      <RowIconButton
        icon={AppIcons.trash}
        color={AppColors.errorRed}
        label={`${t('delete')} ${number}`}
        onPress={() => onDelete(number)}
      />
    </View>
  );
});

type RowAmountProps = {
  readonly index: number;
  readonly number: string;
  readonly amount: number;
  readonly onAmountChange: (number: string, amount: string) => void;
};

const RowAmount = memo(function RowAmount({
  index,
  number,
  amount,
  onAmountChange,
}: RowAmountProps) {
  return (
    <BetAmountPlayer
      testID={`twod-edit-row-${index}`}
      amount={String(amount)}
      onAmountChange={(next) => onAmountChange(number, next)}
      iconColor={AppColors.white}
      buttonColor={AppColors.orange}
      size="compact"
    />
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
