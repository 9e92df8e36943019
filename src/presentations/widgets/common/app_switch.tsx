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

// The browser build draws the "on" thumb from a prop of its own (its default is teal); the
// native switch reads thumbColor only.
const WEB_THUMB = { activeThumbColor: AppColors.brandYellow };

export function AppSwitch({ value, onChange, label, testID }: AppSwitchProps) {
  return (
    <Switch
      {...WEB_THUMB}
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
