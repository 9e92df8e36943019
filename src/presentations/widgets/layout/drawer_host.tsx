import { useIsFocused } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';

const DRAWER_WIDTH = 304;
const EDGE_LEFT_OPEN = 56;
const SLIDE_MS = 250;

export type DrawerHostProps = {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
};

/**
 * Slides the drawer in from the start edge over a dimmed page. A tap on the page beside it or
 * system back closes it. It lives inside the page, so screens pushed from it cover it and it is
 * still open when the user comes back.
 */
export function DrawerHost({ open, onClose, children }: DrawerHostProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.max(0, Math.min(DRAWER_WIDTH, screenWidth - EDGE_LEFT_OPEN));
  const focused = useIsFocused();
  const [progress] = useState(() => new Animated.Value(0));
  // Stays mounted while the closing slide runs.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  useEffect(() => {
    // A screen pushed from the drawer covers it; back then belongs to that screen.
    if (!open || !focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, focused, onClose]);

  if (!shown) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          testID="drawer-scrim"
          accessible={false}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View testID="drawer" style={[styles.panel, { width, transform: [{ translateX }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: withOpacity(AppColors.black, 0.54) },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
