import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { ICON_FONT_FAMILIES } from '@/core/theme/app_fonts';
import type { AppIconData } from '@/core/theme/app_icons';

type AppIconProps = {
  /** An entry of `AppIcons`, drawn in the weight it names. */
  readonly icon: AppIconData;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/** Draws one glyph of the icon font as a square of the given size. */
export function AppIcon({ icon, size = 24, color = AppColors.ink, style, testID }: AppIconProps) {
  return (
    <Text
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      allowFontScaling={false}
      style={[
        styles.glyph,
        {
          fontFamily: ICON_FONT_FAMILIES[icon.weight ?? 'regular'],
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
          color,
        },
        style,
      ]}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', includeFontPadding: false },
});
