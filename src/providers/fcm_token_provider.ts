import { provider } from '@/core/state';
import { LocalStorage } from '@/core/storage/local_storage';

/**
 * The device's push token, starting from the stored one. The push service sets it
 * (`store.set(fcmTokenProvider, token)`) each time it obtains or refreshes a token, after storing it.
 */
export const fcmTokenProvider = provider<string | null>(() => LocalStorage.getFCMToken());
