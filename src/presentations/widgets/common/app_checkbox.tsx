import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { AppIcon, AppIcons } from './app_icon';

export type AppCheckboxProps = {
  readonly label: string;
  readonly value: boolean;
  /** Called with the opposite of `value`; the caller rebuilds the box with it. */
  readonly onChange: (next: boolean) => void;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly borderColor?: string;
  readonly testID?: string;
};

const BOX = 18;

export function AppCheckbox({
  label,
  value,
  onChange,
  labelStyle,
  borderColor = AppColors.grey,
  testID,
}: AppCheckboxProps) {
  const textStyle = useTextStyle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}
    >
      <View style={{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}>
        <View
          style={{
            width: BOX,
            height: BOX,
            borderRadius: 4,
            borderWidth: 2,
            borderColor,
            backgroundColor: value ? AppColors.brandYellow : AppColors.transparent,
            alignItems: 'center',
            justifyContent: 'center',
            transform: [{ scale: 0.8 }],
          }}
        >
          {value ? (
            <AppIcon
              codePoint={AppIcons.check.codePoint}
              weight={AppIcons.check.weight}
              size={12}
              color={AppColors.white}
            />
          ) : null}
        </View>
      </View>
      <View style={{ width: 4 }} />
      <Text style={[textStyle('bodySmall'), labelStyle]}>{label}</Text>
    </Pressable>
  );
}
