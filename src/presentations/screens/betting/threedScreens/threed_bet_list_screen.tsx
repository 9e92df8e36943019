/*
 * Shows the pending 3D bets in a table with their total and sends them off as one order. The rows
 * come from the pending list that the entry, grid and edit screens share, so what those screens
 * change shows up here. Two conditions steer the controls: an entry without an amount blocks
 * placing, and an order on its way locks the edit, delete and add-more controls until it is done.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { pop, push, Routes } from '@/core/router';
import { useNotifierState, useWatch } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppText } from '@/presentations/widgets/common/app_text';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { EmptyStateWidget } from '@/presentations/widgets/empty_state_widget';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';
import { ActiveSessionState, activeSessionProvider } from '@/providers/active_session_provider';
import { placeBetNotifier } from '@/providers/threed/place_bet_provider';
import { threedBetNotifier } from '@/providers/threed/threed_bet_provider';
import { TotalAmountBar } from '../widgets/total_amount_bar';
import { askToDeleteAllBets } from '../widgets/pending_bet_questions';
import { PendingBetTable } from '../widgets/pending_bet_table';
import { useBetMultiplier } from '../widgets/use_bet_multiplier';
import { useBetPlacement } from '../widgets/use_bet_placement';

const edit = () => push(Routes.threedBetListEdit);

/** The pending 3D bets with their total, placed together as one order. */
export function ThreedBetListScreen() {
  const t = useTranslate();
  // `items` is the list to draw and `bets` the notifier that changes it. Removing and clearing go
  // through `bets`, so `items` is never altered in place.
  const [items, bets] = useNotifierState(threedBetNotifier);
  const session = useWatch(activeSessionProvider);
  const placement = useBetPlacement(placeBetNotifier, Routes.threedSuccess);
  const multiplier = useBetMultiplier();
  // An entry stepped down to 0 is no bet: the list waits until it has an amount again.
  const unstaked = items.some((item) => item.betAmount <= 0);
  // The receipt shows the list as it stands, so it must not change while its order is out.
  const frozen = placement.busy;

  // Nothing is touched until the player has answered. A yes clears the list first and then returns
  // to the screen beneath, so the player does not stay on an empty list.
  const deleteAll = async () => {
    if (!(await askToDeleteAllBets('filled'))) return;
    bets.clearAll();
    pop();
  };
  // The bet date comes from the session, not from the bets. A closed session dated 2026-05-12 with
  // 2026-05-16 as its next date sends 2026-05-16.
  const place = () =>
    placement.place((notifier) =>
      notifier.executePlaceBet(ActiveSessionState.betDateToSend(session), items),
    );

  // A null `onPress` is how both bottom buttons are switched off. With entries of 100 and 0,
  // `unstaked` is true, so the red line appears and Place Bet is off although one entry has its
  // amount.
  return (
    <View style={styles.page}>
      <PageAppBar
        title={t('play_3d')}
        backLabel={t('go_back')}
        tone="primary"
        actions={
          items.length > 0
            ? [
                { label: t('edit'), icon: AppIcons.pencilSimple, onPress: edit, disabled: frozen },
                {
                  label: t('delete_all'),
                  icon: AppIcons.trash,
                  onPress: () => void deleteAll(),
                  disabled: frozen,
                },
              ]
            : []
        }
      />
      <View style={[styles.body, Gaps.column12]}>
        <TotalAmountBar amount={String(bets.totalAmount())} />
        {unstaked ? (
          <AppText testID="pending-unstaked" role="bodySmall" color={AppColors.errorRed}>
            {t('enter_bet_amount')}
          </AppText>
        ) : null}
        {items.length > 0 ? (
          <ScrollView style={styles.fill}>
            <PendingBetTable
              items={items}
              multiplier={multiplier}
              onEdit={edit}
              onRemove={(number) => bets.removeBet(number)}
              disabled={frozen}
            />
          </ScrollView>
        ) : (
          <View style={[styles.fill, styles.centre]}>
            <EmptyStateWidget
              icon={AppIcons.ticket}
              title={t('no_bet_number_title')}
              description={t('no_bet_number_des')}
            />
          </View>
        )}
        <AppButton
          label={t('place_bet')}
          variant="filled"
          width="fill"
          busy={placement.busy}
          onPress={items.length === 0 || unstaked ? null : place}
        />
        <AppButton
          label={t('add_more_entries')}
          variant="outlined"
          width="fill"
          onPress={frozen ? null : pop}
        />
      </View>
    </View>
  );
}

/**
 * `fill` gives the table or the empty view all the height left over, which keeps the two buttons
 * at the bottom in either case.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1, padding: 16 },
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
});
