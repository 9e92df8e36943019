import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { keepMessageBarsAbove } from '@/presentations/widgets/common/message_bar';

/**
 * For a screen's own bar along the bottom edge (an amount field, a place button): message bars
 * keep above it while the screen shows, so a refusal never covers the control that mends it.
 * Give the returned handler to the bar's `onLayout`.
 */
export function useMessageBarsAbove(): (event: LayoutChangeEvent) => void {
  const focused = useIsFocused();
  const [height, setHeight] = useState(0);
  useEffect(
    () => (focused && height > 0 ? keepMessageBarsAbove(height) : undefined),
    [focused, height],
  );
  return useCallback((event: LayoutChangeEvent) => {
    setHeight(Math.ceil(event.nativeEvent.layout.height));
  }, []);
}
