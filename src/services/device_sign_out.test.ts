/*
 * Checks that clearing a device after a sign-out runs two independent steps, renewing the push
 * token and clearing the cookies, and completes even when one fails. Each test builds a device
 * holding the old token, may make one step fail, then compares the token in memory with the one in
 * storage.
 */
import { createProviderContainer } from '@/core/state';
import { LocalStorage } from '@/core/storage/local_storage';
import { fcmTokenProvider } from '@/providers/fcm_token_provider';
import { pushPlatform } from '@test/push_platform_stand_in';
import { memoryBackends } from '@test/storage_stand_ins';
import { clearCookieStore } from '@/core/network/cookie_store';
import { forgetSignedOutUser } from './device_sign_out';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/services/push_platform', () => require('@test/push_platform_stand_in'));
jest.mock('@/services/notification_display', () => require('@test/notification_display_stand_in'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/core/network/cookie_store', () => ({ clearCookieStore: jest.fn() }));

const OLD = 'device-token-of-the-user-who-left';
const FRESH = 'device-token-for-the-next-sign-in';
const cookiesCleared = jest.mocked(clearCookieStore);

async function signedOutDevice() {
  const storage = memoryBackends({ plain: { fcm_token: OLD } });
  await LocalStorage.init(storage);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  Object.assign(pushPlatform, { token: OLD, nextToken: FRESH, deleteFailure: null });
  pushPlatform.deletedTokens = [];
  cookiesCleared.mockResolvedValue();
  const container = createProviderContainer();
  return {
    container,
    forget: () => forgetSignedOutUser(container, fcmTokenProvider),
    // Read anew at each call, so it shows the values after the clearing.
    token: () => ({
      state: container.get(fcmTokenProvider),
      stored: storage.plain.entries.get('fcm_token'),
    }),
  };
}

describe('clearing the device after a sign-out', () => {
  it('deletes the push token, keeps a fresh one for the next sign-in and clears the cookies', async () => {
    const device = await signedOutDevice();

    await device.forget();

    expect(pushPlatform.deletedTokens).toEqual([OLD]);
    expect(device.token()).toEqual({ state: FRESH, stored: FRESH });
    expect(cookiesCleared).toHaveBeenCalledTimes(1);
  });

  it('completes offline, keeping the old token and still clearing the cookies', async () => {
    const device = await signedOutDevice();
    pushPlatform.deleteFailure = new Error('SERVICE_NOT_AVAILABLE');

    // Each step catches its own error, so the caller sees no rejection.
    await expect(device.forget()).resolves.toBeUndefined();

    // Deleting comes first in the renewal; when it fails, no new token is fetched or saved and
    // both copies stay as they were.
    expect(device.token()).toEqual({ state: OLD, stored: OLD });
    expect(cookiesCleared).toHaveBeenCalledTimes(1);
  });

  it('still renews the token when the cookie store cannot be cleared', async () => {
    const device = await signedOutDevice();
    cookiesCleared.mockRejectedValue(new Error('no cookie manager'));

    await expect(device.forget()).resolves.toBeUndefined();

    expect(device.token()).toEqual({ state: FRESH, stored: FRESH });
  });
});
