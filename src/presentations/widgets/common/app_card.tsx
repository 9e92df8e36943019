import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';

/** `brand` edges the card in the brand colour (a draw of the day); `plain` in light grey. */
export type AppCardTone = 'plain' | 'brand';

export type AppCardProps = {
  readonly children: ReactNode;
  /** Layout and padding; the surface (fill, edge, corners) is the card's own. */
  readonly style?: StyleProp<ViewStyle>;
  readonly tone?: AppCardTone;
  /** Clips what it holds to its rounded corners (a list of tiles). */
  readonly clip?: boolean;
  readonly testID?: string;
  /**
   * Makes the whole card a button; null draws it as a button that takes no taps (a
   * notification already read). None: the card is no control at all.
   */
  readonly onPress?: (() => void) | null;
  /** What a screen reader says of the card: a button's name, or the whole of a card read as one. */
  readonly accessibilityLabel?: string;
};

/** The white surface that cards, tiles and boxes of the app stand on. */
export function AppCard({
  children,
  style,
  tone = 'plain',
  clip = false,
  testID,
  onPress,
  accessibilityLabel,
}: AppCardProps) {
  const surface = [styles.card, tone === 'brand' && styles.brand, clip && styles.clip, style];
  if (onPress === undefined) {
    return (
      <View
        testID={testID}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        style={surface}
      >
        {children}
      </View>
    );
  }
  const disabled = onPress === null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress ?? undefined}
      style={surface}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.grey200,
  },
  brand: { borderColor: withOpacity(AppColors.brandYellow, 0.3) },
  clip: { overflow: 'hidden' },
});
