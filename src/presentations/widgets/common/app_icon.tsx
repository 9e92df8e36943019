import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { ICON_FONT_FAMILIES, type IconWeight } from '@/core/theme/app_fonts';

type AppIconProps = {
  /** A code point of `AppIcons`. */
  readonly codePoint: number;
  readonly weight?: IconWeight;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/** Draws one glyph of the icon font as a square of the given size. */
export function AppIcon({
  codePoint,
  weight = 'regular',
  size = 24,
  color = AppColors.ink,
  style,
  testID,
}: AppIconProps) {
  return (
    <Text
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      allowFontScaling={false}
      style={[
        styles.glyph,
        {
          fontFamily: ICON_FONT_FAMILIES[weight],
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
          color,
        },
        style,
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', includeFontPadding: false },
});
