import { Switch } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';

export type AppSwitchProps = {
  readonly value: boolean;
  readonly onChange: (next: boolean) => void;
  /** What the switch turns on or off, for screen readers. */
  readonly label?: string;
  readonly testID?: string;
};

const TRACK = { false: AppColors.white, true: withOpacity(AppColors.brandYellow, 0.3) };

export function AppSwitch({ value, onChange, label, testID }: AppSwitchProps) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      thumbColor={value ? AppColors.brandYellow : AppColors.black}
      trackColor={TRACK}
      ios_backgroundColor={AppColors.white}
    />
  );
}
