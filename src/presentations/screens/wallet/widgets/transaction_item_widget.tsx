import { lightFormat } from 'date-fns/lightFormat';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { AppText } from '@/presentations/widgets/common/app_text';
import {
  CASH_IN_ICON,
  CASH_OUT_ICON,
  imageAsset,
} from '@/presentations/widgets/common/image_assets';
import { TransactionModel } from '@/models/transaction_model';
import { isWithdrawal, transactionAmountText, transactionTitle } from '../transaction_display';
import { StatusBadge } from './status_badge';

/** A made-up deposit of now, drawn six times under the shimmer while the list loads. */
export function placeholderTransaction(now: Date): TransactionModel {
  // The values are shaped like real ones so that the placeholder card takes about the same room as
  // a loaded one. `createdAt` is written in local time without a zone, with the quoted T kept as a
  // literal: five past two in the afternoon ends in T14:05:00. The widget formats it like any
  // other creation time, so it has to stay a full date and time.
  return new TransactionModel({
    id: 0,
    userId: 'placeholder',
    username: 'Loading user',
    phoneNumber: '09000000000',
    amount: 50000,
    status: 'SUCCESS',
    transactionType: 'DEPOSIT',
    createdAt: lightFormat(now, "yyyy-MM-dd'T'HH:mm:ss"),
    updatedAt: '',
    createdBy: '',
    updatedBy: '',
    accountName: null,
    accountNumber: null,
    paymentName: null,
    paymentNumber: null,
    paymentAdminName: null,
    transactionCode: '',
    depositDateTime: null,
  });
}

/** One deposit or withdrawal: its picture, title, code and day, amount, status and hour. */
export const TransactionItemWidget = memo(function TransactionItemWidget({
  transaction,
}: {
  /**
   * The memo compares this by reference: a model changed in place would not redraw the card, so an
   * update has to arrive as a new object.
   */
  readonly transaction: TransactionModel;
}) {
  // Whatever `isWithdrawal` does not recognise is drawn as a deposit, with the cash-in picture and
  // a green amount.
  const withdrawal = isWithdrawal(transaction.transactionType);
  const picture = imageAsset(withdrawal ? CASH_OUT_ICON : CASH_IN_ICON);
  // A null picture leaves the tinted icon box empty but in place, so the texts stay aligned with
  // those of other cards. The dash stands in for a null code only: an empty one, as in the
  // placeholder, leaves nothing after the colon.
  return (
    <View style={styles.card}>
      <View style={styles.iconBox}>
        {picture === null ? null : (
          <Image
            testID={withdrawal ? 'transaction-cash-out' : 'transaction-cash-in'}
            source={picture}
            style={styles.picture}
          />
        )}
      </View>
      <View style={styles.middle}>
        <AppText role="bodySmall" weight={700} numberOfLines={1} ellipsizeMode="tail">
          {transactionTitle(transaction.transactionType)}
        </AppText>
        <AppText role="labelSmall" weight={400} color={AppColors.grey600} numberOfLines={1}>
          {`Transaction ID : ${transaction.transactionCode ?? '-'}`}
        </AppText>
        <AppText role="labelSmall" weight={400} color={AppColors.grey600}>
          {DateTimeUtils.convertDateFormat(transaction.createdAt)}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText
          role="bodySmall"
          weight={700}
          color={withdrawal ? AppColors.errorRed : AppColors.successGreen}
        >
          {transactionAmountText(transaction.transactionType, transaction.amount)}
        </AppText>
        <StatusBadge status={transaction.status} />
        <AppText role="labelSmall" weight={400} color={AppColors.grey600}>
          {DateTimeUtils.formatTo12Hour(transaction.createdAt)}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The middle column flexes and takes what the fixed icon box and the right column leave, which is
 * why its title is cut with an ellipsis when the space runs out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.brandYellow, 0.2),
    backgroundColor: AppColors.white,
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.brandYellow, 0.1),
  },
  picture: { width: 30, height: 30 },
  middle: { flex: 1, gap: 4 },
  end: { alignItems: 'flex-end', gap: 4 },
});
