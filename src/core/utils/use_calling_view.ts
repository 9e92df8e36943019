import { useEffect, useMemo, useRef } from 'react';

/** The view that started some work; what it asked for is not done once it has left the screen. */
export type CallingView = { readonly isMounted: () => boolean };

/** A calling view that knows whether the component that holds it is still on screen. */
export function useCallingView(): CallingView {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ isMounted: () => mounted.current }), []);
}
