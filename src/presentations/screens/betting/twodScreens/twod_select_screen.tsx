import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { pop } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { useNotifier, useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { BetAmount } from '@/core/utils/bet_amount';
import { twodGridBetNumbers } from '@/core/utils/grid_bet_numbers';
import { showErrorMessage, showMessageBar } from '@/presentations/widgets/common/message_bar';
import { balanceText } from '@/presentations/widgets/layout/my_appbar';
import { authNotifier } from '@/providers/auth_provider';
import { twodBetNotifier } from '@/providers/twod/twod_bet_provider';
import { twodNumberNotifier } from '@/providers/twod/twod_number_provider';
import { BettingActionSection } from '../widgets/betting_action_section';
import { NumberItem } from '../widgets/number_item';
import { AppIcons, type AppIconData } from '@/core/theme/app_icons';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { ConfirmDialog } from '@/presentations/widgets/common/confirm_dialog';
import { PageAppBar } from '../../profile/widgets/page_app_bar';

const COLUMNS = 6;

/** The hundred 2D numbers as a grid: pick any, R, one amount for all, and add them to the list. */
export function TwodSelectScreen() {
  const t = useTranslate();
  const [selection, numbers] = useNotifierState(twodNumberNotifier);
  const bets = useNotifier(twodBetNotifier);
  const [auth] = useNotifierState(authNotifier);
  const user = AsyncValue.valueOf(auth)?.user ?? null;
  const [amount, setAmount] = useState(BetAmount.initialText);
  const [helpShown, setHelpShown] = useState(false);
  const betNumbers = twodGridBetNumbers(selection.selectedNumbers, selection.isRSelected);
  const onToggle = useCallback((number: string) => numbers.toggleSelection(number), [numbers]);

  const placeBet = () => {
    if (selection.selectedNumbers.size === 0) return;
    const check = BetAmount.checkStepped(amount);
    if (!check.ok) {
      showErrorMessage(t(check.refusal));
      return;
    }
    bets.addMultipleBets(check.amount, betNumbers);
    showMessageBar({
      text: t('numbers_added'),
      backgroundColor: AppColors.successGreen,
      floating: true,
      durationMs: 1000,
    });
    numbers.clearAll();
    pop();
  };

  return (
    <View style={styles.page}>
      <PageAppBar
        title={t('play_2d')}
        backLabel={t('go_back')}
        action={
          <View style={styles.actions}>
            {barAction(t('reset'), AppIcons.arrowCounterClockwise, () => {
              numbers.clearAll();
              setAmount(BetAmount.initialText);
            })}
            {barAction(t('clear'), AppIcons.eraser, () => numbers.clearAll())}
            {barAction(t('help_title'), AppIcons.info, () => setHelpShown(true))}
          </View>
        }
      />
      <ScrollView testID="twod-select-grid" contentContainerStyle={styles.grid}>
        {selection.numbers.map((number) => (
          <View key={number} style={styles.cell}>
            <NumberItem
              number={number}
              status="activated"
              selected={selection.selectedNumbers.has(number)}
              onPress={onToggle}
            />
          </View>
        ))}
      </ScrollView>
      <BettingActionSection
        balanceText={balanceText(user?.balance)}
        amount={amount}
        onAmountChange={setAmount}
        betCountText={String(betNumbers.length)}
        totalText={BetAmount.totalText(betNumbers.length, amount)}
        onPlaceBet={placeBet}
        isRSelected={selection.isRSelected}
        onToggleR={() => numbers.toggleR()}
        showQuickSelect
      />
      <ConfirmDialog
        visible={helpShown}
        onDismiss={() => setHelpShown(false)}
        title={t('help_title')}
        message={t('help_info_message')}
        confirmLabel={t('close')}
        onConfirm={() => setHelpShown(false)}
      />
    </View>
  );
}

function barAction(label: string, icon: AppIconData, onPress: () => void) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <AppIcon codePoint={icon.codePoint} size={22} color={AppColors.brandYellow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  cell: { width: `${100 / COLUMNS}%`, padding: 4 },
});
