/*
 * Shows the pending 3D bets as a receipt with their total, then leaves for home by the button or
 * the system back. The rows come straight from the bet notifier, so the list has to stay filled
 * while the receipt is up and is emptied on the way out.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { go, Routes } from '@/core/router';
import { useNotifier, useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { useSystemBack } from '@/presentations/widgets/layout/use_system_back';
import { placeBetNotifier } from '@/providers/threed/place_bet_provider';
import { threedBetNotifier } from '@/providers/threed/threed_bet_provider';
import { SuccessReceipt } from '../widgets/success_receipt';

/** The receipt of a placed 3D order; both ways out empty the list and lead home. */
export function ThreedSuccessScreen() {
  const t = useTranslate();
  // The subscription redraws the receipt when the list changes; the total is asked from the same
  // notifier in the same render, so it belongs to the rows shown.
  const [items, bets] = useNotifierState(threedBetNotifier);
  const placement = useNotifier(placeBetNotifier);

  useSystemBack(() => {
    bets.clearAll();
    go(Routes.home);
  });

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <SuccessReceipt bets={items} totalAmount={bets.totalAmount()} />
      </ScrollView>
      <View style={styles.foot}>
        <AppButton
          label={t('go_back_home')}
          variant="filled"
          width="fill"
          onPress={() => {
            bets.clearAll();
            // Drops the outcome of this order along with its bets.
            placement.resetState();
            go(Routes.home);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { padding: 16, flexGrow: 1, justifyContent: 'center' },
  foot: { padding: 16 },
});
