import { Text, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { ICON_FONT_FAMILIES, type IconWeight } from '@/core/theme/app_fonts';

/** An icon of the icon font, named by its code point. */
export type AppIconData = { readonly codePoint: number; readonly weight?: IconWeight };

/** Icons the shared views draw themselves. */
export const AppIcons = {
  check: { codePoint: 0xe182, weight: 'bold' },
  eye: { codePoint: 0xe220 },
  eyeSlash: { codePoint: 0xe224 },
  image: { codePoint: 0xe2ca },
  imageBroken: { codePoint: 0xe7a8 },
  wifiHigh: { codePoint: 0xe4ea },
  wifiSlash: { codePoint: 0xe4f2 },
} as const satisfies Record<string, AppIconData>;

type AppIconProps = {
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
        {
          fontFamily: ICON_FONT_FAMILIES[weight],
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
          color,
          textAlign: 'center',
          includeFontPadding: false,
        },
        style,
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}
