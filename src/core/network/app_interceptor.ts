import { debugLog } from '@/core/utils/debug_console';
import { mergeHeaders, type HttpInterceptor } from './http_types';

export type AppInterceptorOptions = {
  /** Read for every request, so a sign-in or sign-out counts from the next request on. */
  readonly accessToken: () => string | null;
  /** The sign-out to start on a 401 answer; null while start-up has not handed it over. */
  readonly onUnauthorized: () => (() => unknown) | null;
};

/** Adds the bearer token on the way out and starts the sign-out on a 401 answer. */
export function createAppInterceptor(options: AppInterceptorOptions): HttpInterceptor {
  return {
    onRequest: (request) => {
      const token = options.accessToken();
      // An empty stored token still goes out, as the bare prefix.
      return token === null
        ? request
        : {
            ...request,
            headers: mergeHeaders(request.headers, { Authorization: `Bearer ${token}` }),
          };
    },
    onError: (failure) => {
      if (failure.response?.status !== 401) return;
      const signOut = options.onUnauthorized();
      if (signOut === null) return;
      const report = (error: unknown) => debugLog(`Sign-out after 401 failed: ${String(error)}`);
      // Started now and not awaited: the caller's failure must not wait for the sign-out.
      try {
        void Promise.resolve(signOut()).catch(report);
      } catch (error) {
        report(error);
      }
    },
  };
}
