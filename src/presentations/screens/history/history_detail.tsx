/*
 * Draws one bet order as a page: its creation day in the bar, its session in a box, and a table of
 * its bets above the total. Only fields that both game models have are read, so one component
 * serves 2D and 3D. The helpers sessionLine, betRows and moneyText turn those fields into text and
 * fill in what is missing, so an order without bets still draws its header and footer.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { AppTable } from '@/presentations/widgets/common/app_table';
import { AppText } from '@/presentations/widgets/common/app_text';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';
import type { ThreedOrderModel } from '@/models/threed_order_model';
import type { TwodOrderModel } from '@/models/twod_order_model';
import { betRows, moneyText, sessionLine } from './history_texts';

/** An order of the bet history, of either game. */
export type HistoryOrder = TwodOrderModel | ThreedOrderModel;

/**
 * HistoryDetailRoute checks that the pushed value is one of the two models before it passes it on,
 * so the screen has no guard of its own.
 */
export type HistoryDetailProps = {
  /** The order to show, as the history list pushed it. */
  readonly order: HistoryOrder;
};

/** One order with all of its bets; it loads nothing and only draws the order it is given. */
export function HistoryDetail({ order }: HistoryDetailProps) {
  const t = useTranslate();
  // Without a safe area provider this is 0 and the content keeps its 32 of bottom padding; an
  // inset of 34 makes it 66.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Translated once and given to both the rows and the footer, so their amounts carry the same
  // unit.
  const kyat = t('kyat');
  return (
    <View style={styles.page}>
      <PageAppBar
        title={DateTimeUtils.convertDateFormat(order.createdAt ?? '')}
        backLabel={t('go_back')}
        tone="primary"
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 32 + bottomInset }]}>
        <View style={styles.session}>
          <AppText role="labelSmall" color={AppColors.goldBottom} style={styles.centred}>
            {sessionLine(order)}
          </AppText>
        </View>
        <AppTable
          headers={['no', 'lucky_number', 'amount']}
          rows={betRows(order.bets, kyat)}
          footerCells={[
            { key: 'total_amount', weight: 2 },
            { text: moneyText(order.amount, kyat), weight: 1 },
          ]}
          lineColor={AppColors.grey}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  session: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.goldTop,
    backgroundColor: withOpacity(AppColors.goldTop, 0.1),
  },
  centred: { textAlign: 'center' },
});
