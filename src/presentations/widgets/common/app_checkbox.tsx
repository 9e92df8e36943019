/*
 * Draws a checkbox with its label as one pressable row. The box holds no state: a tap reports the
 * opposite of `value`, and the tick and fill change only when the caller passes the new value
 * back.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { AppIcon } from './app_icon';
import { Gap } from './gap';
import { AppText } from './app_text';

export type AppCheckboxProps = {
  readonly label: string;
  readonly value: boolean;
  /** Called with the opposite of `value`; the caller rebuilds the box with it. */
  readonly onChange: (next: boolean) => void;
  readonly labelStyle?: StyleProp<TextStyle>;
  /**
   * Used whether the box is ticked or not; ticking changes the fill and adds the check mark.
   */
  readonly borderColor?: string;
  readonly testID?: string;
};

/**
 * The size in layout; the 0.8 scale in the styles draws it at 18 x 0.8 = 14.4.
 */
const BOX = 18;

export function AppCheckbox({
  label,
  value,
  onChange,
  labelStyle,
  borderColor = AppColors.grey,
  testID,
}: AppCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.row}
    >
      <View style={styles.boxSlot}>
        <View
          style={[
            styles.box,
            {
              borderColor,
              backgroundColor: value ? AppColors.brandYellow : AppColors.transparent,
            },
          ]}
        >
          {value ? <AppIcon icon={AppIcons.check} size={12} color={AppColors.white} /> : null}
        </View>
      </View>
      <Gap size={4} />
      <AppText role="bodySmall" style={labelStyle}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The row is at least 48 high for an easy tap, and `flex-start` keeps it as wide as its content,
 * so empty space beside the label does not toggle the box. Scaling does not affect layout, so the
 * slot of 32 keeps the label's distance steady.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 48 },
  boxSlot: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.8 }],
  },
});
