import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { Gap } from '@/presentations/widgets/common/gap';
import { AppText } from '@/presentations/widgets/common/app_text';

/** Only the last three digits show; a number too short to keep any is hidden whole. */
export function maskPhoneNumber(phoneNumber: string): string {
  const characters = [...phoneNumber];
  return characters.length <= 3
    ? '*'.repeat(10)
    : `${'*'.repeat(8)}${characters.slice(-3).join('')}`;
}

export type UserProfileWidgetProps = {
  readonly name: string;
  readonly phoneNumber: string;
  readonly onTap: () => void;
  /** Drawn on the gold drawer (white) rather than on the light app bar. */
  readonly light: boolean;
};

/** The signed-in user's header: the name and the masked phone number. */
export function UserProfileWidget({ name, phoneNumber, onTap, light }: UserProfileWidgetProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <AppIcon
        icon={AppIcons.userCircle}
        size={50}
        color={light ? AppColors.white : AppColors.brandYellow}
      />
      <Gap size={12} />
      <View style={styles.texts}>
        <AppText
          role="headlineMedium"
          family="poppins"
          weight={700}
          color={light ? AppColors.white : undefined}
          numberOfLines={1}
        >
          {name}
        </AppText>
        <Gap size={2} />
        <AppText
          role="bodySmall"
          family="poppins"
          color={light ? withOpacity(AppColors.white, 0.7) : withOpacity(AppColors.black, 0.5)}
        >
          {maskPhoneNumber(phoneNumber)}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  texts: { flexShrink: 1, justifyContent: 'center' },
});
