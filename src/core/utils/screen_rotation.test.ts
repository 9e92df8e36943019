/*
 * Checks that the rotation request goes through the platform-specific lock with the Android
 * constant and the four iOS orientations. The mock also supplies the enums, because the code reads
 * their members while it builds the request. The web lock is not compared.
 */
import { lockAsync, lockPlatformAsync } from 'expo-screen-orientation';
import { allowAllOrientations } from './screen_rotation';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  lockPlatformAsync: jest.fn(async () => {}),
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  WebOrientationLock: { ANY: 'ANY' },
}));

describe('allowAllOrientations', () => {
  it("asks Android for the full-user orientation, which keeps the user's rotation lock", async () => {
    await allowAllOrientations();

    expect(lockPlatformAsync).toHaveBeenCalledTimes(1);
    // 13 is ActivityInfo.SCREEN_ORIENTATION_FULL_USER; 10 (full sensor) would ignore the lock.
    expect(jest.mocked(lockPlatformAsync).mock.calls[0]?.[0]).toMatchObject({
      screenOrientationConstantAndroid: 13,
      screenOrientationArrayIOS: [1, 2, 3, 4],
    });
    // The general lock has no value that respects the user's rotation setting.
    expect(lockAsync).not.toHaveBeenCalled();
  });
});
