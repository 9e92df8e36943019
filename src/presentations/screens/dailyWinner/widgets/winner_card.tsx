/*
 * Draws one winner as a card and supplies the sample winners for the loading view. The samples are
 * real models drawn by the same WinnerCard, so the skeleton keeps the layout of loaded cards and
 * follows any change to it. A null draw time affects both rows of a card: dashes replace the time,
 * and the prize is left out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { WinnerModel } from '@/models/winner_model';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppText } from '@/presentations/widgets/common/app_text';
import { winnerPrize } from './winner_prize';

/** The five cards drawn under the skeleton while the winners load. */
export const PLACEHOLDER_WINNERS: readonly WinnerModel[] = Array.from(
  { length: 5 },
  (_, i) =>
    new WinnerModel({
      userId: `id_${i}`,
      username: 'User Premium Name',
      phone: '09*********',
      number: '00',
      betTime: 'TIME',
      betTimeStr: '12:00 PM',
      status: 'WIN',
      winAmount: 100000,
    }),
);

/**
 * Replaces a null draw time, so the clock icon does not stand alone.
 */
const NO_TIME = '--:--';

/** One winner: the name and phone, the draw time, the winning number and the prize. */
export const WinnerCard = memo(function WinnerCard({ winner }: { readonly winner: WinnerModel }) {
  // memo compares the winner by reference: a card given the same object again is not redrawn for
  // it, so a model changed in place would not show.
  const t = useTranslate();
  // The draw time decides whether a prize appears, not the amount: 0 with a time gives "+0" and
  // the currency, while 9000 without a time gives nothing.
  return (
    <AppCard testID="winner-card" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <AppText role="bodyMedium" weight={700} color={AppColors.ink}>
            {winner.username}
          </AppText>
          <AppText role="labelSmall" weight={400} color={AppColors.grey600}>
            {winner.phone}
          </AppText>
        </View>
        <View style={styles.time}>
          <AppIcon icon={AppIcons.clock} size={14} color={AppColors.grey600} />
          <AppText role="labelSmall" weight={400} color={AppColors.grey600}>
            {winner.betTimeStr ?? NO_TIME}
          </AppText>
        </View>
      </View>
      <View style={styles.row}>
        <View style={[styles.fill, styles.number]}>
          <AppIcon icon={AppIcons.ticket} size={22} color={AppColors.brandYellow} />
          <AppText role="displaySmall" family="poppins" color={AppColors.brandYellow}>
            {winner.number}
          </AppText>
        </View>
        {winner.betTimeStr === null ? null : (
          <AppText role="bodyMedium" weight={700} color={AppColors.successGreen}>
            {`${winnerPrize(winner.winAmount)} ${t('mmk')}`}
          </AppText>
        )}
      </View>
    </AppCard>
  );
});

/**
 * The fill style takes the free width in both rows, which pushes the time and the prize to the
 * right edge.
 */
const styles = StyleSheet.create({
  // Flat: no edge around the white surface.
  card: {
    borderRadius: 16,
    borderWidth: 0,
    padding: 16,
    marginBottom: 14,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  number: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
