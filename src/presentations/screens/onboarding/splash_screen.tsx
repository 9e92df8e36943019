import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { go, Routes, type AppPath } from '@/core/router';
import type { AsyncValue } from '@/core/state';
import { useNotifier, useWatch } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { BrandLogoCircle } from '@/presentations/widgets/common/brand_logo_circle';
import { authNotifier, authProvider, type AuthState } from '@/providers/auth_provider';
import { elasticOut } from './splash_curves';

const ANIMATION_MS = 1500;
const MIN_ON_SCREEN_MS = 3000;
const LOGO_SIZE = 200;

/** Where the splash leads once it may leave, or null while the check still runs. */
function destinationOf(auth: AsyncValue<AuthState>, checkFailed: boolean): AppPath | null {
  if (checkFailed || auth.status === 'error') return Routes.login;
  if (auth.status === 'loading') return null;
  return auth.value.status === 'authenticated' ? Routes.home : Routes.login;
}

/**
 * The first route: the logo fades and springs in while the start-up
 * authentication check runs, stays at least three seconds, then hands over to
 * the home tab or the sign-in screen, replacing itself so back cannot return.
 */
export function SplashScreen() {
  const auth = useWatch(authProvider);
  const notifier = useNotifier(authNotifier);
  const [ready, setReady] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
  const started = useRef(false);
  const left = useRef(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    // Reading the authentication state first is what starts its check, once.
    if (started.current) return;
    started.current = true;
    // The check turns its own failures into the signed-out state; should it still
    // throw, the splash must not wait for a state that never comes.
    notifier.build().catch(() => setCheckFailed(true));
  }, [notifier]);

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
    const destination = destinationOf(auth, checkFailed);
    if (destination === null) return;
    left.current = true;
    go(destination);
  }, [ready, auth, checkFailed]);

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
