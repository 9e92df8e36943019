/*
 * Wraps children in a plain view, or, while loading, in a skeleton that dims them, lays a grey
 * veil over them and slides a gradient across. The layout event supplies the width and a looping
 * value from 0 to 1 supplies the position; together they give the highlight's offset. The children
 * are rendered in both modes, so placeholder content must be able to render before the data is
 * there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';

export type ShimmerSkeletonProps = {
  /** Off: the children are shown and work as usual. */
  readonly loading: boolean;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * Duration of one pass of the highlight, in milliseconds.
 */
const SWEEP_MS = 1200;

/**
 * Draws a screen's placeholder layout greyed out under a moving highlight
 * while its data loads. The placeholders take no taps and are hidden from
 * screen readers.
 */
export function ShimmerSkeleton({ loading, children, style }: ShimmerSkeletonProps) {
  // Stays 0 until the first layout; up to then both ends of the sweep are 0 and the highlight does
  // not move.
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!loading) return;
    // A stopped loop leaves the value where it was, so a second loading phase would otherwise
    // begin mid-sweep.
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Runs when loading ends and on unmount, so the endless loop does not outlive the skeleton.
    return () => loop.stop();
  }, [loading, sweep]);

  // Comes after the hooks so that their order holds when loading flips. The caller's style applies
  // in both modes.
  if (!loading) return <View style={style}>{children}</View>;

  // At a width of 300 the highlight goes from -300, just outside the left edge, over 0, where it
  // covers the box, to 300, outside the right edge. The clip style hides it at both ends.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      testID="shimmer-skeleton"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[style, styles.clip]}
    >
      <View style={styles.dimmed}>{children}</View>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[AppColors.transparent, withOpacity(AppColors.white, 0.6), AppColors.transparent]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  dimmed: { opacity: 0.35 },
  veil: { backgroundColor: withOpacity(AppColors.grey300, 0.5) },
});
