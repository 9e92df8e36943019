import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { textStyleFor, type TextRole, type TextStyleChange } from '@/core/theme/app_theme';
import { useLanguage } from '@/core/theme/localization';

type TextLook = TextStyleChange & {
  readonly role: TextRole;
  /** Layout (margins, alignment, flex); the look comes from the role and its changes. */
  readonly style?: StyleProp<TextStyle>;
};

export type AppTextProps = Omit<TextProps, keyof TextLook> & TextLook;

/** A text in a role of the theme, in the family of the current language. */
export function AppText({
  role,
  weight,
  color,
  family,
  size,
  height,
  style,
  ...text
}: AppTextProps) {
  const language = useLanguage();
  const look = textStyleFor(language, role, { weight, color, family, size, height });
  return <Text {...text} style={[look, style]} />;
}
