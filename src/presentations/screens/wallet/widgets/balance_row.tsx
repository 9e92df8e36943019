/*
 * Reads the shared sign-in state and sets the user's balance, with a wallet icon, opposite its
 * label. The row takes no props and keeps no state of its own, so the figure depends on the auth
 * notifier alone.
 */
import { StyleSheet, View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppText } from '@/presentations/widgets/common/app_text';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { decimalText } from '@/core/utils/decimal_text';
import { authNotifier } from '@/providers/auth_provider';

/** The label "balance" and the signed-in user's balance as its decimal text ("0" without one). */
export function BalanceRow() {
  const t = useTranslate();
  const [auth] = useNotifierState(authNotifier);
  // Both optional steps matter: there may be no auth value yet, or a value without a user. Either
  // way `decimalText` receives undefined instead of the read throwing.
  const balance = decimalText(AsyncValue.valueOf(auth)?.user?.balance);
  return (
    <View style={styles.row}>
      <AppText role="bodyMedium">{t('balance')}</AppText>
      <View style={[Gaps.row4, styles.value]}>
        <AppIcon icon={AppIcons.wallet} size={18} color={AppColors.brandYellow} />
        <AppText
          testID="balance-value"
          role="bodyMedium"
          weight={700}
          numberOfLines={1}
          style={styles.text}
        >
          {balance}
        </AppText>
      </View>
    </View>
  );
}

/**
 * React Native does not shrink flex items by default, so the group and the text inside it both opt
 * in; a long balance is then cut short on its one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1 },
  text: { flexShrink: 1 },
});
