import { Switch } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';

export type AppSwitchProps = {
  readonly value: boolean;
  readonly onChange: (next: boolean) => void;
  readonly testID?: string;
};

const TRACK = { false: AppColors.white, true: withOpacity(AppColors.brandYellow, 0.3) };

export function AppSwitch({ value, onChange, testID }: AppSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onChange}
      thumbColor={value ? AppColors.brandYellow : AppColors.black}
      trackColor={TRACK}
      ios_backgroundColor={AppColors.white}
    />
  );
}
