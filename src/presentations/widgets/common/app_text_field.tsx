/*
 * Draws a single-line text input in a framed box, with an optional leading icon and, for
 * passwords, an eye button that shows or hides the text. The caller owns the text through `value`
 * and `onChangeText`; the field itself keeps only whether it is focused and whether the password
 * is hidden. The rule's outcome comes back as `error`, which goes to the frame and also decides
 * the border colour.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons, type AppIconData } from '@/core/theme/app_icons';
import { type TranslationKey } from '@/core/theme/localization';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { AppIcon } from './app_icon';
import { FieldFrame, fieldBoxStyle, useFieldError } from './field_frame';

export type AppTextFieldProps = {
  /**
   * Read by screen readers even when `showLabel` is off; when it is empty, the hint is read
   * instead.
   */
  readonly label?: string;
  readonly hint?: string;
  readonly password?: boolean;
  /**
   * Off by default, so passing a label alone draws nothing above the box.
   */
  readonly showLabel?: boolean;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Run when the enclosing form validates: the key of the error's text, or null when it passes. */
  readonly rule?: (text: string | null) => TranslationKey | null;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly prefixIcon?: AppIconData | null;
  /**
   * Colours the visible label as well as the typed text.
   */
  readonly textColor?: string;
  readonly hintColor?: string;
  /**
   * Shared by the leading icon and the password eye.
   */
  readonly iconColor?: string;
  readonly borderColor?: string;
  readonly focusedBorderColor?: string;
  readonly errorBorderColor?: string;
  /**
   * Null leaves the box transparent, so whatever lies behind it shows through.
   */
  readonly fillColor?: string | null;
  readonly testID?: string;
};

export function AppTextField({
  label = '',
  hint,
  password = false,
  showLabel = false,
  value,
  onChangeText,
  rule,
  keyboardType = 'default',
  prefixIcon = null,
  textColor = AppColors.ink,
  hintColor = AppColors.grey,
  iconColor = AppColors.ink,
  borderColor = AppColors.grey,
  focusedBorderColor = AppColors.brandYellow,
  errorBorderColor = AppColors.errorRed,
  fillColor = null,
  testID,
}: AppTextFieldProps) {
  const textStyle = useTextStyle();
  // Starts hidden on each mount. It only counts together with `password`, so other text is shown
  // although this is true.
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  // The check reads `value` from the current render, so it has to be passed anew each time. A
  // field without a rule answers null and so passes.
  const error = useFieldError(() => (rule ? rule(value) : null));

  // An error outranks focus, so a failing field keeps its error border while the user types in it;
  // the focus colour shows only when there is no error.
  const outline = error !== null ? errorBorderColor : focused ? focusedBorderColor : borderColor;

  return (
    <FieldFrame label={showLabel ? label : undefined} labelColor={textColor} error={error}>
      <View
        style={[
          fieldBoxStyle,
          { borderColor: outline, backgroundColor: fillColor ?? AppColors.transparent },
        ]}
      >
        {prefixIcon ? (
          <AppIcon icon={prefixIcon} size={22} color={iconColor} style={styles.prefix} />
        ) : null}
        <TextInput
          testID={testID}
          accessibilityLabel={label !== '' ? label : hint}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={hintColor}
          keyboardType={keyboardType}
          secureTextEntry={password && hidden}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[textStyle('bodyMedium', { color: textColor, family: 'poppins' }), styles.input]}
        />
        {password ? (
          <Pressable
            testID="app-text-field-visibility"
            accessibilityRole="button"
            aria-checked={!hidden}
            hitSlop={8}
            onPress={() => setHidden((was) => !was)}
            style={styles.visibility}
          >
            <AppIcon
              icon={hidden ? AppIcons.eyeSlash : AppIcons.eye}
              size={22}
              color={iconColor}
              style={styles.visibilityIcon}
            />
          </Pressable>
        ) : null}
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  prefix: { marginRight: 12 },
  // Without minWidth a browser's text box keeps its own width and pushes the eye button out.
  input: { flex: 1, minWidth: 0, paddingVertical: 12 },
  visibility: { marginLeft: 12 },
  visibilityIcon: { opacity: 0.7 },
});
