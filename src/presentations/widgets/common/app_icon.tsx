import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { ICON_FONT_FAMILIES, type IconWeight } from '@/core/theme/app_fonts';
import type { AppIconData } from '@/core/theme/app_icons';

type Glyph =
  /** An entry of `AppIcons`, drawn in the weight it names. */
  | { readonly icon: AppIconData; readonly codePoint?: never; readonly weight?: never }
  /** A code point of `AppIcons`; being replaced by `icon`. */
  | { readonly icon?: never; readonly codePoint: number; readonly weight?: IconWeight };

type AppIconProps = Glyph & {
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/** Draws one glyph of the icon font as a square of the given size. */
export function AppIcon({
  icon,
  codePoint,
  weight,
  size = 24,
  color = AppColors.ink,
  style,
  testID,
}: AppIconProps) {
  const glyph = icon?.codePoint ?? codePoint ?? 0;
  const drawnIn = icon?.weight ?? weight ?? 'regular';
  return (
    <Text
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      allowFontScaling={false}
      style={[
        styles.glyph,
        {
          fontFamily: ICON_FONT_FAMILIES[drawnIn],
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
          color,
        },
        style,
      ]}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', includeFontPadding: false },
});
