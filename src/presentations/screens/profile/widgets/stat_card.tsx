import { StyleSheet, Text, View } from 'react-native';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { AppColors } from '@/core/theme/app_colors';
import type { AppIconData } from '@/core/theme/app_icons';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { Gap } from '@/presentations/widgets/common/gap';

export type StatCardProps = {
  /** Already translated. */
  readonly title: string;
  readonly value: string;
  readonly icon: AppIconData;
  readonly iconColor: string;
};

/** One figure of the statistics: the icon and title over the value, each on one line. */
export function StatCard({ title, value, icon, iconColor }: StatCardProps) {
  const textStyle = useTextStyle();
  return (
    <AppCard style={styles.card} accessibilityLabel={`${title}: ${value}`}>
      <View style={styles.heading}>
        <AppIcon icon={icon} size={20} color={iconColor} />
        <Gap size={8} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textStyle('labelSmall', { color: AppColors.grey600 }), styles.shrink]}
        >
          {title}
        </Text>
      </View>
      <Gap size={8} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={textStyle('bodyMedium', { weight: 700 })}>
        {value}
      </Text>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
