/*
 * Draws one titled figure as a card that shares a row with others. It formats nothing: the title
 * and the value arrive as finished texts.
 */
import { StyleSheet, View } from 'react-native';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { AppColors } from '@/core/theme/app_colors';
import type { AppIconData } from '@/core/theme/app_icons';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { Gap } from '@/presentations/widgets/common/gap';
import { AppText } from '@/presentations/widgets/common/app_text';

export type StatCardProps = {
  /** Already translated. */
  readonly title: string;
  /**
   * Carries its unit already, as in "0.0 %".
   */
  readonly value: string;
  readonly icon: AppIconData;
  readonly iconColor: string;
};

/** One figure of the statistics: the icon and title over the value, each on one line. */
export function StatCard({ title, value, icon, iconColor }: StatCardProps) {
  // The label joins title and value, so a screen reader gets both in full even where the one-line
  // texts are cut.
  return (
    <AppCard style={styles.card} accessibilityLabel={`${title}: ${value}`}>
      <View style={styles.heading}>
        <AppIcon icon={icon} size={20} color={iconColor} />
        <Gap size={8} />
        <AppText
          testID="stat-card-title"
          role="labelSmall"
          color={AppColors.grey600}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.shrink}
        >
          {title}
        </AppText>
      </View>
      <Gap size={8} />
      <AppText role="bodyMedium" weight={700} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </AppText>
    </AppCard>
  );
}

/**
 * With flex 1 the cards of a row share its width equally. The title may shrink, so a long one ends
 * in an ellipsis beside the icon instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
