/*
 * Shows the pending 2D bets above a keypad and sends them as one order for the active session.
 * Bets and placement state live in providers, so the list outlasts a visit to the edit page and
 * has to be emptied explicitly when the player leaves. Pressing place bet hands the session's date
 * and time and the current list to the placement hook, whose busy flag then disables the list, the
 * app bar actions and the way back. Both ways back go through the same question.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { popOrHome, push, Routes } from '@/core/router';
import { useNotifier, useNotifierState, useRead } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AppText } from '@/presentations/widgets/common/app_text';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { EmptyStateWidget } from '@/presentations/widgets/empty_state_widget';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';
import { useSystemBack } from '@/presentations/widgets/layout/use_system_back';
import { ActiveSessionState, activeSessionProvider } from '@/providers/active_session_provider';
import { twodBetNotifier, twodBetProvider } from '@/providers/twod/twod_bet_provider';
import { twodPlaceBetNotifier } from '@/providers/twod/twod_place_bet_provider';
import { askToDeleteAllBets, askToLeaveBetting } from '../widgets/pending_bet_questions';
import { PendingBetTable } from '../widgets/pending_bet_table';
import { TotalAmountBar } from '../widgets/total_amount_bar';
import { TwodKeyboardSection } from '../widgets/twod_keyboard_section';
import { useBetMultiplier } from '../widgets/use_bet_multiplier';
import { useBetPlacement } from '../widgets/use_bet_placement';

const openEdit = () => push(Routes.twodBetListEdit);

/** Composes and places a 2D bet for the active session: the pending list over the keypad. */
export function TwodBettingScreen() {
  const t = useTranslate();
  // Gives access to provider values at the moment of a press, without tying the render to them.
  const read = useRead();
  // The bets drive the render, while betList is the notifier that changes them. totalAmount() is
  // read from the notifier during render and stays current because a changed list renders the
  // screen again.
  const [bets, betList] = useNotifierState(twodBetNotifier);
  const placeBets = useNotifier(twodPlaceBetNotifier);
  const multiplier = useBetMultiplier();
  // One tap is one order, held until this screen moves on or the error is reset.
  const placement = useBetPlacement(twodPlaceBetNotifier, Routes.twodSuccess);
  // The receipt shows the list as it stands, and the outcome needs this screen to land on, so
  // neither the list nor the way out moves while the order is out.
  const frozen = placement.busy;

  const placeBet = () => {
    // Session and list are read when the button is pressed, so the order carries their values of
    // that moment and not those of an earlier render.
    const session = read.value(activeSessionProvider);
    placement.place((notifier) =>
      notifier.executePlaceBet(
        ActiveSessionState.betDateToSend(session),
        ActiveSessionState.betTimeToSend(session),
        read.value(twodBetProvider),
      ),
    );
  };

  const askToLeave = async () => {
    // The frozen test comes first, so a back press during an order does not even open the
    // question. Declining leaves list and placement untouched.
    if (frozen || !(await askToLeaveBetting())) return;
    // Both resets come before the navigation. The providers outlive this screen, so bets left here
    // would show up again the next time it opens.
    betList.clearAll();
    placeBets.resetState();
    popOrHome();
  };
  // The system back runs the same steps as the app bar's button; void drops the promise, since
  // neither caller waits for it.
  useSystemBack(() => void askToLeave());

  const askToDeleteAll = async () => {
    // There is no frozen test here: the action that leads to this question is disabled while an
    // order is out.
    if (await askToDeleteAllBets('text')) betList.clearAll();
  };

  // Keeps the same function between renders as long as betList is the same. Removal goes by
  // number, so it takes every entry of that number.
  const onRemove = useCallback((number: string) => betList.removeBet(number), [betList]);
  // A single amount of 0 or less holds back the whole list: 37 for 100 together with 12 for 0
  // gives true. An empty list gives false, so this flag does not cover having nothing to place.
  const unplaceable = bets.some((bet) => bet.betAmount <= 0);

  return (
    <View style={styles.page}>
      <PageAppBar
        title={t('play_2d')}
        backLabel={t('go_back')}
        onBack={() => void askToLeave()}
        backDisabled={frozen}
        actions={
          bets.length === 0
            ? []
            : [
                {
                  label: t('edit'),
                  icon: AppIcons.pencilSimple,
                  onPress: openEdit,
                  disabled: frozen,
                },
                {
                  label: t('delete_all'),
                  icon: AppIcons.trash,
                  onPress: () => void askToDeleteAll(),
                  disabled: frozen,
                },
              ]
        }
      />
      <ScrollView
        testID="twod-betting-scroll"
        contentContainerStyle={[styles.content, Gaps.column12]}
      >
        <View testID="twod-betting-total">
          <TotalAmountBar amount={String(betList.totalAmount())} />
        </View>
        {unplaceable ? (
          <AppText testID="twod-betting-zero" role="bodySmall" color={AppColors.errorRed}>
            {t('enter_bet_amount')}
          </AppText>
        ) : null}
        {bets.length === 0 ? (
          <EmptyStateWidget
            icon={AppIcons.ticket}
            title={t('no_bet_number_title')}
            description={t('no_bet_number_des')}
          />
        ) : (
          <PendingBetTable
            items={bets}
            multiplier={multiplier}
            onEdit={openEdit}
            onRemove={onRemove}
            disabled={frozen}
          />
        )}
      </ScrollView>
      <TwodKeyboardSection sending={frozen} unplaceable={unplaceable} onPlaceBet={placeBet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 12 },
});
