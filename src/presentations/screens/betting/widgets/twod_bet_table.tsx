/*
 * Turns the pending bets into table rows, each ending in an edit and a delete button. The table
 * holds no list of its own: a tap only calls back to the parent, and the rows change when the
 * parent passes new bets. Edit reports no number, while delete names the one in its row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons, type AppIconData } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import type { BetItemModel } from '@/models/bett_item_model';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppTable } from '@/presentations/widgets/common/app_table';

export type TwodBetTableProps = {
  readonly bets: readonly BetItemModel[];
  /** The same for every row: the session's multiplier for the player, or "--". */
  readonly multiplier: string;
  /**
   * Takes no number, so it opens the same thing whichever row was tapped.
   */
  readonly onEdit: () => void;
  /** Removes every entry of the number. */
  readonly onDelete: (number: string) => void;
};

/**
 * The last column gets 1.4 of 4.4 shares, about 114 dp of a table 360 dp wide, and its two buttons
 * need 96 dp.
 */
const COLUMN_WEIGHTS = [1, 1, 1, 1.4];

/** The pending 2D list on the betting screen: number, multiplier, amount, edit and delete. */
export function TwodBetTable({ bets, multiplier, onEdit, onDelete }: TwodBetTableProps) {
  const t = useTranslate();
  return (
    <AppTable
      headers={['number', 'multiplier', 'bet_amount', { text: `${t('edit')} / ${t('delete')}` }]}
      lineColor={AppColors.grey}
      // The last column holds two buttons of 48 dp side by side, even on a narrow phone.
      columnWeights={COLUMN_WEIGHTS}
      rows={bets.map((bet, index) => [
        bet.betNumber,
        multiplier,
        bet.betAmount,
        <RowActions key={index} number={bet.betNumber} onEdit={onEdit} onDelete={onDelete} />,
      ])}
    />
  );
}

type RowActionsProps = {
  readonly number: string;
  readonly onEdit: () => void;
  readonly onDelete: (number: string) => void;
};

/**
 * Memo skips the row while its number and both callbacks stay the same; a parent that passes new
 * functions on every render loses that gain.
 */
const RowActions = memo(function RowActions({ number, onEdit, onDelete }: RowActionsProps) {
  const t = useTranslate();
  return (
    <View style={styles.actions}>
      <IconButton
        label={`${t('edit')} ${number}`}
        icon={AppIcons.pencilSimple}
        color={AppColors.ink}
        onPress={onEdit}
      />
      <IconButton
        label={`${t('delete')} ${number}`}
        icon={AppIcons.trash}
        color={AppColors.errorRed}
        onPress={() => onDelete(number)}
      />
    </View>
  );
});

type IconButtonProps = {
  readonly label: string;
  readonly icon: AppIconData;
  readonly color: string;
  readonly onPress: () => void;
};

/**
 * The icon has no text, so the label is all a screen reader gets; callers put the number in it to
 * tell the rows apart.
 */
function IconButton({ label, icon, color, onPress }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
    >
      <AppIcon icon={icon} size={20} color={color} />
    </Pressable>
  );
}

/**
 * A 20 dp icon centred in a 48 dp box leaves 14 dp of touch area on each side, so the icons look
 * apart although the boxes touch.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'center' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
