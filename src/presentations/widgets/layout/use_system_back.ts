import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the device's back (button or gesture) while the screen is on top, in place of the
 * router's pop: for a screen that must not be left without a question, or that leaves
 * somewhere else. A page pushed over it handles back itself.
 */
export function useSystemBack(onBack: () => void): void {
  // The latest handler, so that a new one each render does not subscribe anew.
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handler.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

/**
 * While `held` and the screen is on top, the device's back does nothing: for a screen whose
 * order is out, so that its outcome finds it still there. Otherwise back is the router's.
 */
export function useHoldSystemBack(held: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (!held) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [held]),
  );
}
