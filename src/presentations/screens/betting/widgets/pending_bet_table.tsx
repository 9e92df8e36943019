import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import type { BetItemModel } from '@/models/bett_item_model';
import { AppTable } from '@/presentations/widgets/common/app_table';
import { RowIconButton } from './row_icon_button';

export type PendingBetTableProps = {
  /** In the list's own order; a number added twice shows twice. */
  readonly items: readonly BetItemModel[];
  /** The same for every row: the session's win multiplier as shown ("--" when unknown). */
  readonly multiplier: string;
  readonly onEdit: () => void;
  /** Removes every item on the number. */
  readonly onRemove: (number: string) => void;
  /** While the list is being placed: the rows take no taps, so the order stays what was sent. */
  readonly disabled?: boolean;
};

// The last column holds two buttons whose touch areas must not meet on a 360 dp phone.
const WEIGHTS = [1, 1, 1, 1.3];

/** The pending bets as a table: number, multiplier, amount, and an edit and a delete per row. */
export function PendingBetTable({
  items,
  multiplier,
  onEdit,
  onRemove,
  disabled = false,
}: PendingBetTableProps) {
  const t = useTranslate();
  const rows = items.map((item, index) => [
    item.betNumber,
    multiplier,
    String(item.betAmount),
    <View key="actions" style={styles.actions}>
      <RowIconButton
        testID={`pending-bet-edit-${index}`}
        icon={AppIcons.pencilSimple}
        color={AppColors.ink}
        label={`${t('edit')} ${item.betNumber}`}
        onPress={onEdit}
        disabled={disabled}
      />
      <RowIconButton
        testID={`pending-bet-delete-${index}`}
        icon={AppIcons.trash}
        color={AppColors.errorRed}
        label={`${t('delete')} ${item.betNumber}`}
        onPress={() => onRemove(item.betNumber)}
        disabled={disabled}
      />
    </View>,
  ]);
  return (
    <AppTable
      headers={['number', 'multiplier', 'bet_amount', { text: `${t('edit')}/ ${t('delete')}` }]}
      rows={rows}
      columnWeights={WEIGHTS}
      lineColor={AppColors.grey}
    />
  );
}

const styles = StyleSheet.create({
  // The gap keeps the two buttons' touch areas apart.
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
