/*
 * Checks the pull-to-refresh hook with a reload whose end the test controls, once succeeding and
 * once failing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred, settle, type Deferred } from '@test/deferred';
import { useRefresh } from './use_refresh';

describe('useRefresh', () => {
  it.each([
    ['ends', (reload: Deferred<void>) => reload.resolve()],
    ['fails', (reload: Deferred<void>) => reload.reject(new Error('offline'))],
  ])(
    'spins from the pull until the reload %s, and a pull meanwhile starts none',
    async (_case, end) => {
      // Stays pending until the test ends it, which keeps the reload running across both pulls.
      const reload = deferred();
      const run = jest.fn(() => reload.promise);
      const { result } = renderHook(() => useRefresh(run));
      expect(result.current.refreshing).toBe(false);

      act(() => result.current.onRefresh());
      // Dropped by the running guard, hence the single call below.
      act(() => result.current.onRefresh());
      expect(result.current.refreshing).toBe(true);
      expect(run).toHaveBeenCalledTimes(1);

      await act(async () => {
        end(reload);
        await settle();
      });
      expect(result.current.refreshing).toBe(false);

      await act(async () => {
        // Shows that the guard was released after either ending. The promise returned is the one
        // already settled, so this reload ends at once.
        result.current.onRefresh();
        await settle();
      });
      expect(run).toHaveBeenCalledTimes(2);
    },
  );
});
