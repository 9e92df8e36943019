import { useCallback, useEffect, useRef, useState } from 'react';
import { useCallingView } from '@/core/utils/use_calling_view';

export type Refresh = {
  /** True from the pull until the reload has ended, failed included. */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
};

/**
 * Pull to refresh around one reload: the spinner shows while it runs, a pull while it runs
 * starts no second one, and a reload that fails ends the spinner like one that succeeds (its
 * failure is the state's to show).
 */
export function useRefresh(run: () => Promise<unknown>): Refresh {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const view = useCallingView();
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });

  const onRefresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void (async () => {
      try {
        await latest.current();
      } catch {
        // The notifier's state carries the failure; the pull only has to end.
      } finally {
        running.current = false;
        if (view.isMounted()) setRefreshing(false);
      }
    })();
  }, [view]);

  return { refreshing, onRefresh };
}
