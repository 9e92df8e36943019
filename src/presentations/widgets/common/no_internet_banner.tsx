/*
 * Shows a lost or restored connection notice, or nothing, as the display provider dictates; how
 * long a notice lasts is decided there and not here. The current notice picks the texts, icon and
 * their colour directly, while one animated number between 0 and 1 tints the border and the fill.
 * A layout effect compares each notice with the one before it and either jumps that number to its
 * new end or fades it there.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useWatch } from '@/core/state/hooks';
import { useTranslate } from '@/core/theme/localization';
import { AppText } from './app_text';
import { connectivityDisplayProvider } from '@/providers/connectivity_provider';
import { AppIcon } from './app_icon';
import { Gap } from './gap';

export type NoInternetBannerProps = {
  readonly padding?: number;
  readonly margin?: StyleProp<ViewStyle>;
};

/**
 * Keyed by the same words the provider yields, so a notice indexes it directly; the const
 * assertion keeps the translation keys as literal types.
 */
const NOTICES = {
  disconnected: {
    color: AppColors.errorRed,
    icon: AppIcons.wifiSlash,
    title: 'no_internet_title',
    description: 'no_internet_des',
  },
  connected: {
    color: AppColors.successGreen,
    icon: AppIcons.wifiHigh,
    title: 'connection_restored',
    description: 'back_online_des',
  },
} as const;

// 0 draws the lost-connection colours, 1 the restored ones.
const PHASE = { disconnected: 0, connected: 1 } as const;

export function NoInternetBanner({ padding = 12, margin }: NoInternetBannerProps) {
  const notice = useWatch(connectivityDisplayProvider);
  const t = useTranslate();
  // Created once, at the end that fits the first notice. With none it starts at 0, which the
  // effect corrects before a notice is painted.
  const [phase] = useState(() => new Animated.Value(notice === null ? 0 : PHASE[notice]));
  // The notice the effect last handled, null included; a ref, since changing it must not cause a
  // render.
  const shown = useRef(notice);

  // Before paint, so a notice never shows a frame in the other notice's colours.
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = notice;
    if (notice === null) return;
    // Only a switch between the two notices fades; appearing is immediate.
    if (before === null) {
      // Phase keeps its old value while the banner is hidden, so it has to be put right here:
      // after "connected" it is still 1 when "disconnected" appears.
      phase.setValue(PHASE[notice]);
      return;
    }
    // Runs from wherever phase stands, so a switch back in the middle of a fade continues from the
    // tint on screen.
    const animation = Animated.timing(phase, {
      toValue: PHASE[notice],
      duration: 500,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [notice, phase]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (notice === null) return null;
  const { color, icon, title, description } = NOTICES[notice];
  // Both tints follow the same phase and differ only in opacity: 0.3 for the border, 0.1 for the
  // fill.
  const colours = (opacity: number) =>
    phase.interpolate({
      inputRange: [0, 1],
      outputRange: [
        withOpacity(AppColors.errorRed, opacity),
        withOpacity(AppColors.successGreen, opacity),
      ],
    });

  return (
    <Animated.View
      testID="no-internet-banner"
      accessibilityRole="alert"
      style={[
        margin,
        styles.box,
        { padding, borderColor: colours(0.3), backgroundColor: colours(0.1) },
      ]}
    >
      <AppIcon icon={icon} size={22} color={color} />
      <Gap size={15} />
      <View style={styles.texts}>
        <AppText role="bodySmall" weight={600} color={color}>
          {t(title)}
        </AppText>
        <Gap size={4} />
        <AppText role="labelSmall" height={1.5} color={color}>
          {t(description)}
        </AppText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
