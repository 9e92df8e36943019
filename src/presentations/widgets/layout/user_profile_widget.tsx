import { Pressable, Text, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { AppIcon } from '@/presentations/widgets/common/app_icon';

const USER_CIRCLE = 0xe4c4;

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
  const textStyle = useTextStyle();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}
    >
      <AppIcon
        codePoint={USER_CIRCLE}
        size={50}
        color={light ? AppColors.white : AppColors.brandYellow}
      />
      <View style={{ width: 12 }} />
      <View style={{ flexShrink: 1, justifyContent: 'center' }}>
        <Text
          numberOfLines={1}
          style={textStyle('headlineMedium', {
            family: 'poppins',
            weight: 700,
            ...(light ? { color: AppColors.white } : {}),
          })}
        >
          {name}
        </Text>
        <View style={{ height: 2 }} />
        <Text
          style={textStyle('bodySmall', {
            family: 'poppins',
            color: light ? withOpacity(AppColors.white, 0.7) : withOpacity(AppColors.black, 0.5),
          })}
        >
          {maskPhoneNumber(phoneNumber)}
        </Text>
      </View>
    </Pressable>
  );
}
