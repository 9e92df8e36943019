/*
 * Draws white text on a rounded box in the caller's colour; the text has the header role, so
 * screen readers announce a heading and not a button.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';

export type TitleBadgeProps = {
  readonly text: string;
  readonly color: string;
  readonly testID?: string;
};

/** A heading drawn in the look of a button; it takes no taps. */
export function TitleBadge({ text, color, testID }: TitleBadgeProps) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: color }]}>
      <AppText role="bodySmall" color={AppColors.white} accessibilityRole="header">
        {text}
      </AppText>
    </View>
  );
}

/**
 * Without alignSelf a column parent would stretch the badge to its full width.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    margin: 4,
  },
});
