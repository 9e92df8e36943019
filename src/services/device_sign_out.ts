import { messageOf, type Store } from '@/core/state';
import { clearCookieStore } from '@/core/network/cookie_store';
import { debugLog } from '@/core/utils/debug_console';
import { PushNotificationService, type TokenState } from './push_notification_service';

/**
 * After a sign-out: the push token of the user who left is replaced, so the lock screen stops
 * showing that user's deposits, withdrawals and wins, and the cookies a web page or the backend
 * set are dropped. Each is tried even when the other fails; a failure (offline) is only logged.
 */
export async function forgetSignedOutUser(container: Store, tokenState: TokenState): Promise<void> {
  const steps: readonly [string, () => Promise<void>][] = [
    ['renew the push token', () => PushNotificationService.renewToken(container, tokenState)],
    ['clear the cookie store', clearCookieStore],
  ];
  await Promise.all(
    steps.map(async ([what, step]) => {
      try {
        await step();
      } catch (error) {
        debugLog(`Sign-out could not ${what}: ${messageOf(error)}`);
      }
    }),
  );
}
