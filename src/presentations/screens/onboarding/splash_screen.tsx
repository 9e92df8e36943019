import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { go, Routes, type AppPath } from '@/core/router';
import type { AsyncValue } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { BrandLogoCircle } from '@/presentations/widgets/common/brand_logo_circle';
import { authNotifier, type AuthState } from '@/providers/auth_provider';
import { elasticOut } from './splash_curves';

const ANIMATION_MS = 1500;
const MIN_ON_SCREEN_MS = 3000;
const LOGO_SIZE = 200;

/** Where the splash leads once it may leave, or null while the check still runs. */
function destinationOf(auth: AsyncValue<AuthState>): AppPath | null {
  // A check that failed outright ends in the error state: sign-in, never an endless wait.
  if (auth.status === 'error') return Routes.login;
  if (auth.status === 'loading') return null;
  return auth.value.status === 'authenticated' ? Routes.home : Routes.login;
}

/**
 * The first route: the logo fades and springs in while the start-up
 * authentication check runs, stays at least three seconds, then hands over to
 * the home tab or the sign-in screen, replacing itself so back cannot return.
 */
export function SplashScreen() {
  // Watching the authentication state is what starts its check, once per container.
  const [auth] = useNotifierState(authNotifier);
  const [ready, setReady] = useState(false);
  const left = useRef(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: ANIMATION_MS,
        easing: Easing.bezier(0.42, 0, 1, 1),
        useNativeDriver: true,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: ANIMATION_MS,
        easing: (t) => elasticOut(t),
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    const timer = setTimeout(() => setReady(true), MIN_ON_SCREEN_MS);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [opacity, scale]);

  useEffect(() => {
    if (!ready || left.current) return;
    const destination = destinationOf(auth);
    if (destination === null) return;
    left.current = true;
    go(destination);
  }, [ready, auth]);

  return (
    <View style={styles.page}>
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <BrandLogoCircle size={LOGO_SIZE} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.pageBackground,
  },
});
