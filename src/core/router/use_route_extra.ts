import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import * as v from '@/core/utils/valibot';
import { EXTRA_PARAM, extraOf, releaseExtra } from './app_router';

/** What a screen accepts as its hand-off: a type guard, or a schema whose output it takes. */
export type ExtraGuard<T> = ((value: unknown) => value is T) | v.GenericSchema<unknown, T>;

function accepted<T>(guard: ExtraGuard<T>, value: unknown): T | null {
  if (typeof guard === 'function') return guard(value) ? value : null;
  const result = v.safeParse(guard, value);
  return result.success ? result.output : null;
}

/**
 * The value pushed along with the current route when `guard` accepts it, else null: the route
 * was opened without one (e.g. by going to its path) or with a value of another shape, and the
 * screen shows its failure view instead of reading a value that is not there. The screen keeps
 * the value for as long as it is shown; the hand-off is freed when it goes.
 */
export function useRouteExtra<T>(guard: ExtraGuard<T>): T | null {
  const params = useLocalSearchParams<{ [EXTRA_PARAM]?: string }>();
  const raw = params[EXTRA_PARAM];
  const key = Array.isArray(raw) ? raw[0] : raw;
  const [value] = useState(() => {
    const extra = key === undefined ? undefined : extraOf(key);
    return extra === undefined ? null : accepted(guard, extra);
  });
  useEffect(() => () => (key === undefined ? undefined : releaseExtra(key)), [key]);
  return value;
}
