/*
 * Draws a card with a check image, a success heading, one line per bet and the total between thin
 * rules. It reads nothing but its props and the translations, so what it shows is what the caller
 * hands over once the order is placed.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import type { BetItemModel } from '@/models/bett_item_model';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { AppText } from '@/presentations/widgets/common/app_text';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { SUCCESS_CHECK_ASSET } from '@/presentations/widgets/common/image_assets';
import { RenderImage } from '@/presentations/widgets/common/render_image';

export type SuccessReceiptProps = {
  /** The list as the player made it: a number entered twice shows twice. */
  readonly bets: readonly BetItemModel[];
  /**
   * Shown as given and not added up here, so the caller must pass the total that belongs to these
   * bets.
   */
  readonly totalAmount: number;
};

/** The receipt of a placed order on the 2D and 3D success screens: each bet, then the total. */
export function SuccessReceipt({ bets, totalAmount }: SuccessReceiptProps) {
  const t = useTranslate();
  // Used for the lines and the total alike, so both read the same way: 500 becomes "500", a space
  // and the translated currency word, with no thousands separator.
  const kyat = (amount: number) => `${amount} ${t('kyat')}`;
  // The lines are keyed by index because a bet number may occur twice and would then give two
  // equal keys. That works as long as the lines keep no state of their own.
  return (
    <AppCard testID="success-receipt" tone="brand" style={[styles.card, Gaps.column12]}>
      <View style={styles.centre}>
        <RenderImage source={SUCCESS_CHECK_ASSET} width={100} height={100} />
      </View>
      <AppText role="headlineSmall" style={styles.centred}>
        {t('lottery_purchase_success')}
      </AppText>
      <View style={styles.rule} />
      {bets.map((bet, index) => (
        <View key={index} testID="success-receipt-line" style={styles.line}>
          <AppText role="bodyMedium" family="poppins">
            {bet.betNumber}
          </AppText>
          <AppText role="bodyMedium">{kyat(bet.betAmount)}</AppText>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.line}>
        <AppText role="bodyMedium" weight={700}>
          {t('total_amount')}
        </AppText>
        <AppText testID="success-receipt-total" role="bodyMedium" weight={700}>
          {kyat(totalAmount)}
        </AppText>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, backgroundColor: withOpacity(AppColors.brandYellow, 0.1) },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  rule: { height: 1, backgroundColor: withOpacity(AppColors.ink, 0.15) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
