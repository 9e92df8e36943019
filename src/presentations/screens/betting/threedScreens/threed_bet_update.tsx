/*
 * Lets the player step the amounts of the pending 3D bets or remove them. Each change is written
 * straight to the shared pending list, so there is no draft to save and Confirm merely goes back.
 * Changes are addressed by bet number, not by row, so rows with the same number change together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { pop } from '@/core/router';
import { useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useLanguage, useTranslate } from '@/core/theme/localization';
import { BetAmount } from '@/core/utils/bet_amount';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppText } from '@/presentations/widgets/common/app_text';
import { showErrorMessage } from '@/presentations/widgets/common/message_bar';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';
import { threedBetNotifier } from '@/providers/threed/threed_bet_provider';
import { BetEditTable } from '../widgets/bet_edit_table';
import { askToDeleteAllBets } from '../widgets/pending_bet_questions';
import { useBetMultiplier } from '../widgets/use_bet_multiplier';

/** The pending 3D bets with a stepper on every row; each step applies at once. */
export function ThreedBetUpdate() {
  const t = useTranslate();
  // Needed beside `t` because the title adds a suffix to the translated word in Burmese only;
  // English reads "3D Edit".
  const language = useLanguage();
  const [items, bets] = useNotifierState(threedBetNotifier);
  const multiplier = useBetMultiplier();

  // A refused question leaves both list and screen as they are.
  const deleteAll = async () => {
    if (!(await askToDeleteAllBets('filled'))) return;
    bets.clearAll();
    pop();
  };
  // A step from 100 down to 0 is refused by the check as having no amount, but is still stored as
  // 0. The other refusals only show their message, so the stored amount stands.
  const changeAmount = (number: string, text: string) => {
    const check = BetAmount.checkStepped(text);
    // 0 is kept, so the player sees the entry and the list refuses to place it; an amount
    // past the exact range would be sent as another number, so it is never set.
    if (check.ok) bets.updateBetAmount(number, check.amount);
    else if (check.refusal === 'enter_bet_amount') bets.updateBetAmount(number, 0);
    else showErrorMessage(t(check.refusal));
  };

  // Once the last row goes, the table and the delete-all action disappear together, while Confirm
  // stays as a way back.
  return (
    <View style={styles.page}>
      <PageAppBar
        title={`3D ${t('edit')}${language === 'my' ? 'ရန်' : ''}`}
        backLabel={t('go_back')}
        tone="primary"
        actions={
          items.length > 0
            ? [{ label: t('delete_all'), icon: AppIcons.trash, onPress: () => void deleteAll() }]
            : []
        }
      />
      {items.length > 0 ? (
        <ScrollView contentContainerStyle={styles.table}>
          <BetEditTable
            items={items}
            multiplier={multiplier}
            onRemove={(number) => bets.removeBet(number)}
            onAmountChange={changeAmount}
            stepperColor={AppColors.brandYellow}
          />
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <AppText role="bodyMedium">No Data</AppText>
        </View>
      )}
      <View style={styles.foot}>
        <AppButton label={t('con_btn')} variant="filled" width="fill" onPress={pop} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  table: { padding: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  foot: { padding: 16 },
});
