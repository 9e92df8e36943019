/*
 * Closes the 2D flow by showing the bets still held in `twodBetNotifier` as a receipt. The list
 * therefore has to reach this screen unemptied; it is cleared on the way out. The button and the
 * system back both clear it and then go to the home route, and the button also resets the
 * placement state.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { go, Routes } from '@/core/router';
import { useNotifier, useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { useSystemBack } from '@/presentations/widgets/layout/use_system_back';
import { twodBetNotifier } from '@/providers/twod/twod_bet_provider';
import { twodPlaceBetNotifier } from '@/providers/twod/twod_place_bet_provider';
import { SuccessReceipt } from '../widgets/success_receipt';

/** The end of the 2D flow: what was bought and its total, then home with an empty list. */
export function TwodSuccessScreen() {
  const t = useTranslate();
  // `totalAmount()` is asked of the notifier while rendering; subscribing to the state as well is
  // what redraws the total when the list changes.
  const [bets, betList] = useNotifierState(twodBetNotifier);
  const placement = useNotifier(twodPlaceBetNotifier);
  // Reading the context directly gives null where no safe-area provider is mounted, and the
  // padding then falls back to 16. With a bottom inset of 34 it is 34 + 16 = 50.
  const insets = useContext(SafeAreaInsetsContext);

  // The betting screen left the stack on the way here: back ends the flow as well.
  useSystemBack(() => {
    betList.clearAll();
    go(Routes.home);
  });

  const goHome = () => {
    betList.clearAll();
    // Puts the finished order's state back to its start, apart from the list, which has its own
    // notifier.
    placement.resetState();
    go(Routes.home);
  };

  // The button stands outside the scroll view, so it stays in reach however long the receipt
  // grows.
  return (
    <View
      style={[
        styles.page,
        { paddingTop: (insets?.top ?? 0) + 16, paddingBottom: (insets?.bottom ?? 0) + 16 },
      ]}
    >
      <ScrollView testID="twod-success-scroll" contentContainerStyle={styles.content}>
        <SuccessReceipt bets={bets} totalAmount={betList.totalAmount()} />
      </ScrollView>
      <View style={styles.foot}>
        <AppButton label={t('go_back_home')} variant="filled" width="fill" onPress={goHome} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingHorizontal: 16 },
  foot: { paddingHorizontal: 16, paddingTop: 12 },
});
