/*
 * Shows the wallet tab from the watched auth state, which supplies both the sign-in check and the
 * balance. The three money tiles share one handler that opens the route for a member and asks a
 * guest to sign in first. Pulling down fetches the profile again, and the new balance comes back
 * through the same auth state.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { push, Routes, type FixedPath } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { decimalText } from '@/core/utils/decimal_text';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { appRefreshControl } from '@/presentations/widgets/common/app_refresh_control';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { NoInternetBanner } from '@/presentations/widgets/common/no_internet_banner';
import { useRefresh } from '@/presentations/widgets/common/use_refresh';
import { goToLogin, isSignedIn } from '@/presentations/widgets/layout/auth_gate';
import { showConfirm } from '@/presentations/widgets/layout/confirm_host';
import { MyAppbar } from '@/presentations/widgets/layout/my_appbar';
import { authNotifier } from '@/providers/auth_provider';
import { BalanceCard } from './widgets/balance_card';
import { CashInOutBtn } from './widgets/cash_in_out_btn';
import { ConfigsList } from './widgets/configs_list';

/**
 * Waits for the dialog's answer and goes to the sign-in screen only on a yes. After a cancel
 * nothing else happens and the wallet stays open.
 */
async function askGuestToSignIn(): Promise<void> {
  const yes = await showConfirm({
    kind: 'confirm',
    titleKey: 'req_login_to_make_transaction_title',
    messageKey: 'req_login_to_make_transaction_des',
    confirmKey: 'con_btn',
    cancelKey: 'can_btn',
  });
  if (yes) goToLogin();
}

/** The wallet tab: the balance on request, the money actions and the help links. */
export function WalletScreen() {
  const t = useTranslate();
  const [auth, authActions] = useNotifierState(authNotifier);
  const signedIn = isSignedIn(auth);
  // While auth has no value or no user, the optional chain hands undefined to the formatter, and a
  // guest's balance reads 0. A member's 1500 becomes 1500.0.
  const balance = decimalText(AsyncValue.valueOf(auth)?.user?.balance);
  // Only the profile is asked for again, because the balance is the one figure here that comes
  // from it.
  const refresh = useRefresh(() => authActions.fetchAndSetProfile());

  // signedIn must stay in the dependencies: without it the tiles would keep the answer from the
  // first render and go on asking a player who has since signed in. The three callbacks below are
  // remade only when this one is.
  const handleCashTap = useCallback(
    (path: FixedPath) => {
      if (signedIn) push(path);
      else void askGuestToSignIn();
    },
    [signedIn],
  );
  const cashIn = useCallback(() => handleCashTap(Routes.cashIn), [handleCashTap]);
  const cashOut = useCallback(() => handleCashTap(Routes.cashOut), [handleCashTap]);
  const history = useCallback(() => handleCashTap(Routes.transactions), [handleCashTap]);

  // The app bar button pushes the transactions route without the guest check that the History tile
  // makes. A guest who comes that way meets the sign-in prompt of the transactions screen itself.
  return (
    <View style={styles.page}>
      <MyAppbar
        actions={[
          <Pressable
            key="transactions"
            testID="wallet-transactions"
            accessibilityRole="button"
            accessibilityLabel={t('trans')}
            onPress={() => push(Routes.transactions)}
            style={styles.action}
          >
            <AppIcon
              icon={AppIcons.clockCounterClockwise}
              size={24}
              color={AppColors.brandYellow}
            />
          </Pressable>,
        ]}
      />
      <ScrollView
        testID="wallet-scroll"
        contentContainerStyle={[styles.content, Gaps.column16]}
        refreshControl={appRefreshControl(refresh)}
      >
        <NoInternetBanner padding={12} />
        <BalanceCard balance={balance} />
        <View style={styles.tiles}>
          <CashInOutBtn icon={AppIcons.arrowCircleDown} label={t('cash_in')} onPress={cashIn} />
          <CashInOutBtn icon={AppIcons.arrowCircleUp} label={t('cash_out')} onPress={cashOut} />
          <CashInOutBtn icon={AppIcons.receipt} label={t('history')} onPress={history} />
        </View>
        <ConfigsList />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  action: { width: 48, height: 48, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  tiles: { flexDirection: 'row', gap: 12 },
});
