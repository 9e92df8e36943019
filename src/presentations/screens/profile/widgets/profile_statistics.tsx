/*
 * Turns the figures of a profile into a grid of cards. The texts are prepared first, in a nested
 * array whose outer entries are the rows, and the markup then only maps over it. A card is
 * therefore added, moved or recoloured in the array.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { decimalText } from '@/core/utils/decimal_text';
import type { UserModel } from '@/models/user_model';
import { StatCard } from './stat_card';

/** The six figures of the signed-in user, in three rows of two; zeros without a profile. */
export function ProfileStatistics({ user }: { readonly user: UserModel | null }) {
  const t = useTranslate();
  // For a null user the amount is undefined and goes to decimalText as it is, so the text of a
  // missing amount is decided there; the currency is added either way.
  const money = (amount: number | undefined) => `${decimalText(amount)} ${t('mmk')}`;
  // The rate has its own branch for a null user: '0.0', which the card shows as "0.0 %".
  const rate = user === null ? '0.0' : decimalText(user.twoDWinRate);
  // Bets are red with coins and wins green with a trophy, for 2D and 3D alike, so a change to one
  // row should be made in the other too.
  const rows = [
    [
      {
        title: t('balance'),
        value: money(user?.balance),
        icon: AppIcons.wallet,
        color: AppColors.brandYellow,
      },
      {
        title: t('2d_win_rate'),
        value: `${rate} %`,
        icon: AppIcons.percent,
        color: AppColors.goldBottom,
      },
    ],
    [
      {
        title: t('2d_total_bet'),
        value: money(user?.totalTwoDBetAmount),
        icon: AppIcons.coins,
        color: AppColors.errorRed,
      },
      {
        title: t('2d_total_win'),
        value: money(user?.totalTwoDRewardAmount),
        icon: AppIcons.trophy,
        color: AppColors.successGreen,
      },
    ],
    [
      {
        title: t('3d_total_bet'),
        value: money(user?.totalThreeDBetAmount),
        icon: AppIcons.coins,
        color: AppColors.errorRed,
      },
      {
        title: t('3d_total_win'),
        value: money(user?.totalThreeDRewardAmount),
        icon: AppIcons.trophy,
        color: AppColors.successGreen,
      },
    ],
  ];
  // Positions serve as keys because the rows and cards are fixed in number and order, so an index
  // names the same card on each render.
  return (
    <View style={Gaps.column12}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((card, at) => (
            <StatCard
              key={at}
              title={card.title}
              value={card.value}
              icon={card.icon}
              iconColor={card.color}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Not Gaps.row12: the cards stretch to the row's height, so the row keeps its default alignment.
  row: { flexDirection: 'row', gap: 12 },
});
