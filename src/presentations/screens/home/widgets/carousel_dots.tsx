/*
 * Draws the position row of a pager from a count and a current index. A dot owns one animated
 * value between 0 and 1, and both its width and its colour are read from it, so the two change in
 * step. When the current index moves, the old dot shrinks while the new one grows.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';

const NARROW = 8;
const WIDE = 24;
const CHANGE_MS = 300;

function Dot({ selected, index }: { readonly selected: boolean; readonly index: number }) {
  // Starting at the end value lets a dot mount in its final look, with no growth on first show.
  const [grow] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // Width and background colour cannot run on the native driver, so this stays in JavaScript.
    const change = Animated.timing(grow, {
      toValue: selected ? 1 : 0,
      duration: CHANGE_MS,
      useNativeDriver: false,
    });
    change.start();
    // Halts a half-done change before the next begins from the width reached, and on unmount.
    return () => change.stop();
  }, [grow, selected]);
  return (
    <Animated.View
      testID={`carousel-dot-${index}`}
      aria-selected={selected}
      style={[
        styles.dot,
        {
          width: grow.interpolate({ inputRange: [0, 1], outputRange: [NARROW, WIDE] }),
          backgroundColor: grow.interpolate({
            inputRange: [0, 1],
            outputRange: [withOpacity(AppColors.ink, 0.2), withOpacity(AppColors.brandYellow, 1)],
          }),
        },
      ]}
    />
  );
}

/** One dot per banner; the shown banner's dot is the wide one. */
export function CarouselDots({
  count,
  current,
}: {
  readonly count: number;
  readonly current: number;
}) {
  return (
    <View testID="carousel-dots" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} selected={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  dot: { height: NARROW, borderRadius: NARROW / 2, marginHorizontal: 3 },
});
