import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { canPop, go, pop, push, Routes } from '@/core/router';
import { Settled, type OperationState } from '@/core/state';
import { useNotifier, useNotifierState, useRead } from '@/core/state/hooks';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AnnouncementBar } from '@/presentations/widgets/common/announcement_bar';
import { AppText } from '@/presentations/widgets/common/app_text';
import { Gaps } from '@/presentations/widgets/common/gaps';
import {
  showErrorMessage,
  withoutExceptionPrefix,
} from '@/presentations/widgets/common/message_bar';
import { EmptyStateWidget } from '@/presentations/widgets/empty_state_widget';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';
import { useSubmit } from '@/presentations/widgets/layout/use_submit';
import { useSystemBack } from '@/presentations/widgets/layout/use_system_back';
import { ActiveSessionState, activeSessionProvider } from '@/providers/active_session_provider';
import { authNotifier } from '@/providers/auth_provider';
import { placeBetRefusalOf } from '@/providers/bet_placement';
import { twodBetNotifier } from '@/providers/twod/twod_bet_provider';
import {
  twodPlaceBetNotifier,
  twodPlaceBetProvider,
} from '@/providers/twod/twod_place_bet_provider';
import { askToDeleteAllBets, askToLeaveBetting } from '../widgets/pending_bet_questions';
import { TwodBetTable } from '../widgets/twod_bet_table';
import { TwodKeyboardSection } from '../widgets/twod_keyboard_section';
import { useBetMultiplier } from '../widgets/use_bet_multiplier';

const openEdit = () => push(Routes.twodBetListEdit);

/** Composes and places a 2D bet for the active session: the pending list over the keypad. */
export function TwodBettingScreen() {
  const t = useTranslate();
  const read = useRead();
  const [bets, betList] = useNotifierState(twodBetNotifier);
  const placement = useNotifier(twodPlaceBetNotifier);
  const multiplier = useBetMultiplier();
  // One tap is one order: held from the tap until this screen moves on or the error is reset,
  // whatever the placement state says (a success left from an earlier visit among others).
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const arm = useSubmit(twodPlaceBetProvider, {
    settled: Settled.ofOperation,
    onSuccess: () => {
      // The balance on the next screens must be the one after the order.
      void read
        .notifier(authNotifier)
        .fetchAndSetProfile()
        .then(() => {
          if (mounted.current) go(Routes.twodSuccess);
        });
    },
    onError: (message, state: OperationState<void>) => {
      const refusal = placeBetRefusalOf(state);
      showErrorMessage(refusal === null ? withoutExceptionPrefix(message) : t(refusal));
      placement.resetState();
      setSending(false);
    },
  });

  const placeBet = () => {
    const session = read.value(activeSessionProvider);
    setSending(true);
    arm();
    void placement.executePlaceBet(
      ActiveSessionState.betDateToSend(session),
      ActiveSessionState.betTimeToSend(session),
      bets,
    );
  };

  const askToLeave = async () => {
    if (!(await askToLeaveBetting())) return;
    betList.clearAll();
    placement.resetState();
    // Opened without the home tab under it (a reload of the page), it has nowhere to pop to.
    if (canPop()) pop();
    else go(Routes.home);
  };
  useSystemBack(() => void askToLeave());

  const askToDeleteAll = async () => {
    if (await askToDeleteAllBets('text')) betList.clearAll();
  };

  const onDelete = useCallback((number: string) => betList.removeBet(number), [betList]);
  const unplaceable = bets.some((bet) => bet.betAmount <= 0);

  return (
    <View style={styles.page}>
      <PageAppBar
        title={t('play_2d')}
        backLabel={t('go_back')}
        onBack={() => void askToLeave()}
        actions={
          bets.length === 0
            ? []
            : [
                { label: t('edit'), icon: AppIcons.pencilSimple, onPress: openEdit },
                {
                  label: t('delete_all'),
                  icon: AppIcons.trash,
                  onPress: () => void askToDeleteAll(),
                },
              ]
        }
      />
      <ScrollView
        testID="twod-betting-scroll"
        contentContainerStyle={[styles.content, Gaps.column12]}
      >
        <AnnouncementBar
          text={t('total_amount')}
          valueText={`${betList.totalAmount()} ${t('kyat')}`}
          valueTestID="twod-betting-total"
          backgroundColor={withOpacity(AppColors.orange, 0.1)}
          borderColor={withOpacity(AppColors.orange, 0.2)}
          textColor={AppColors.orange}
          valueColor={AppColors.orange}
        />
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
          <TwodBetTable bets={bets} multiplier={multiplier} onEdit={openEdit} onDelete={onDelete} />
        )}
      </ScrollView>
      <TwodKeyboardSection sending={sending} unplaceable={unplaceable} onPlaceBet={placeBet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 12 },
});
