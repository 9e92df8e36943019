/*
 * Lets a member step the amounts of the pending 2D bets or delete them. The bets come from the bet
 * notifier, the row callbacks write back to it, and its new state redraws the table. Changes are
 * addressed by number and not by row, so entries sharing a number change together. Confirm and an
 * accepted delete-all both pop, so the screen must have been opened over another one.
 */
import { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { pop } from '@/core/router';
import { useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useLanguage, useTranslate } from '@/core/theme/localization';
import { BetAmount } from '@/core/utils/bet_amount';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppText } from '@/presentations/widgets/common/app_text';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';
import { useMessageBarsAbove } from '@/presentations/widgets/layout/use_message_bars_above';
import { twodBetNotifier } from '@/providers/twod/twod_bet_provider';
import { askToDeleteAllBets } from '../widgets/pending_bet_questions';
import { TwodBetUpdateTable } from '../widgets/twod_bet_update_table';
import { useBetMultiplier } from '../widgets/use_bet_multiplier';

/** Edits the pending 2D list in place: every change is applied at once, so confirm only leaves. */
export function TwodBetUpdate() {
  const t = useTranslate();
  const language = useLanguage();
  const [bets, betList] = useNotifierState(twodBetNotifier);
  const multiplier = useBetMultiplier();
  // Reads the context directly because useSafeAreaInsets throws without a provider; here a missing
  // one counts as an inset of 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // A bar still up from the betting screen must not cover the way back to it.
  const onFootLayout = useMessageBarsAbove();

  const onDelete = useCallback((number: string) => betList.removeBet(number), [betList]);
  // The row reports its amount as text, which is parsed and converted to a number before it
  // reaches the notifier. Like onDelete, the callback keeps its identity while the notifier does.
  const onAmountChange = useCallback(
    (number: string, amount: string) =>
      betList.updateBetAmount(number, Number(BetAmount.valueOf(amount))),
    [betList],
  );

  const askToDeleteAll = async () => {
    // A refusal ends here, with the list and the screen as they were.
    if (!(await askToDeleteAllBets('filled'))) return;
    betList.clearAll();
    // Leaves at once after clearing, so the member lands on the screen beneath and not on the
    // empty view here. Deleting the last bet by its row does not pop, which is when that view
    // appears.
    pop();
  };

  return (
    <View style={styles.page}>
      <PageAppBar
        title={language === 'my' ? `2D ${t('edit')}ရန်` : `2D ${t('edit')}`}
        backLabel={t('go_back')}
        actions={[
          {
            label: t('delete_all'),
            icon: AppIcons.trash,
            disabled: bets.length === 0,
            onPress: () => void askToDeleteAll(),
          },
        ]}
      />
      {bets.length === 0 ? (
        <View style={styles.empty}>
          <AppText role="bodyMedium">No Data</AppText>
        </View>
      ) : (
        <ScrollView testID="twod-edit-scroll" contentContainerStyle={styles.content}>
          <TwodBetUpdateTable
            bets={bets}
            multiplier={multiplier}
            onDelete={onDelete}
            onAmountChange={onAmountChange}
          />
        </ScrollView>
      )}
      <View onLayout={onFootLayout} style={[styles.foot, { paddingBottom: 12 + bottomInset }]}>
        <AppButton
          label={t('con_btn')}
          variant="filled"
          backgroundColor={AppColors.orange}
          width="fill"
          onPress={pop}
        />
      </View>
    </View>
  );
}

/**
 * The foot has no bottom padding here because it depends on the device: the render adds the inset
 * to 12, so an inset of 34 gives 46.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  foot: { paddingHorizontal: 16, paddingTop: 12 },
});
