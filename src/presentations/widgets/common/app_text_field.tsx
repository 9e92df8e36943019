import { useState } from 'react';
import { Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { AppIcon, AppIcons, type AppIconData } from './app_icon';
import { useFormField } from './app_form';

export type AppTextFieldProps = {
  readonly label?: string;
  readonly hint?: string;
  readonly password?: boolean;
  readonly showLabel?: boolean;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Run when the enclosing form validates: an error text, or null when the text passes. */
  readonly validator?: (text: string | null) => string | null;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly prefixIcon?: AppIconData | null;
  readonly textColor?: string;
  readonly hintColor?: string;
  readonly iconColor?: string;
  readonly borderColor?: string;
  readonly focusedBorderColor?: string;
  readonly errorBorderColor?: string;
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
  validator,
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
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useFormField(() => {
    const answer = validator ? validator(value) : null;
    setError(answer);
    return answer;
  });

  const outline = error !== null ? errorBorderColor : focused ? focusedBorderColor : borderColor;

  return (
    <View>
      {showLabel ? (
        <Text style={[textStyle('bodySmall', { color: textColor }), { marginBottom: 8 }]}>
          {label}
        </Text>
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderRadius: 8,
          borderColor: outline,
          backgroundColor: fillColor ?? AppColors.transparent,
          paddingHorizontal: 12,
          minHeight: 48,
        }}
      >
        {prefixIcon ? (
          <AppIcon
            codePoint={prefixIcon.codePoint}
            weight={prefixIcon.weight}
            size={22}
            color={iconColor}
            style={{ marginRight: 12 }}
          />
        ) : null}
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={hintColor}
          keyboardType={keyboardType}
          secureTextEntry={password && hidden}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            textStyle('bodyMedium', { color: textColor, family: 'poppins' }),
            { flex: 1, paddingVertical: 12 },
          ]}
        />
        {password ? (
          <Pressable
            testID="app-text-field-visibility"
            accessibilityRole="button"
            accessibilityState={{ checked: !hidden }}
            hitSlop={8}
            onPress={() => setHidden((was) => !was)}
            style={{ marginLeft: 12 }}
          >
            <AppIcon
              codePoint={hidden ? AppIcons.eyeSlash.codePoint : AppIcons.eye.codePoint}
              size={22}
              color={iconColor}
              style={{ opacity: 0.7 }}
            />
          </Pressable>
        ) : null}
      </View>
      {error !== null ? (
        <Text style={textStyle('bodySmall', { color: AppColors.errorRed, size: 14, height: 2 })}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
