/*
 * Draws a card confirming a placed order, with a row for every item and the total below. It holds
 * no state and does no sums: items and total come from the caller. One local helper draws both
 * kinds of row, so numbers, amounts and the currency word line up the same way.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import type { BetItemModel } from '@/models/bett_item_model';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { AppText } from '@/presentations/widgets/common/app_text';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { SUCCESS_CHECK_ASSET } from '@/presentations/widgets/common/image_assets';
import { RenderImage } from '@/presentations/widgets/common/render_image';

export type BetReceiptProps = {
  /** The placed list as it was held, one row per item. */
  readonly items: readonly BetItemModel[];
  /**
   * Shown as given and not checked against `items`, so the caller has to take both from the same
   * list.
   */
  readonly total: number;
};

/** What was placed: the tick, the message, each number with its amount, and the total. */
export function BetReceipt({ items, total }: BetReceiptProps) {
  const t = useTranslate();
  const kyat = t('kyat');
  // Builds a label on the left and an amount with the currency word on the right; `bold` sets the
  // total apart. The key matters for the rows made in the `map`, where React needs siblings to
  // differ.
  const line = (label: string, amount: string, key: string, bold = false) => (
    <View key={key} style={styles.line}>
      <AppText role="bodyMedium" family="poppins" weight={bold ? 700 : 400}>
        {label}
      </AppText>
      <AppText role="bodyMedium" family="poppins" weight={bold ? 700 : 400}>
        {`${amount} ${kyat}`}
      </AppText>
    </View>
  );
  // Item rows are keyed by position because a number can occur twice: two bets on 37 get the keys
  // "0" and "1", where the number itself would clash. Amounts go through `String`, so 1000 reads
  // "1000" with no grouping. An empty list leaves the item box empty and still draws the total.
  return (
    <AppCard style={[styles.card, Gaps.column12]}>
      <View style={styles.centre}>
        <RenderImage source={SUCCESS_CHECK_ASSET} width={100} height={100} borderRadius={16} />
      </View>
      <AppText role="headlineSmall" style={styles.message}>
        {t('lottery_purchase_success')}
      </AppText>
      <View style={styles.divider} />
      <View testID="bet-receipt-items" style={Gaps.column8}>
        {items.map((item, index) => line(item.betNumber, String(item.betAmount), String(index)))}
      </View>
      <View style={styles.divider} />
      <View testID="bet-receipt-total">
        {line(t('total_amount'), String(total), 'total', true)}
      </View>
    </AppCard>
  );
}

/**
 * `space-between` pushes label and amount to the edges, and the gap of 12 still parts them when a
 * long label uses up the free room.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  centre: { alignItems: 'center' },
  message: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: AppColors.grey },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
});
