import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { EXTRA_PARAM, extraOf, releaseExtra } from './app_router';

/**
 * The value pushed along with the current route, unchanged, or null when the
 * route was opened without one (e.g. by going to its path). The screen keeps
 * the value for as long as it is shown; the hand-off is freed when it goes.
 */
export function useRouteExtra<T>(): T | null {
  const params = useLocalSearchParams<{ [EXTRA_PARAM]?: string }>();
  const raw = params[EXTRA_PARAM];
  const key = Array.isArray(raw) ? raw[0] : raw;
  const [value] = useState(() => (key === undefined ? undefined : extraOf(key)));
  useEffect(() => () => (key === undefined ? undefined : releaseExtra(key)), [key]);
  return value === undefined ? null : (value as T);
}
