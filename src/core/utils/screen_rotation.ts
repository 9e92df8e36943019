import { Orientation, WebOrientationLock, lockPlatformAsync } from 'expo-screen-orientation';

/**
 * Android's ActivityInfo.SCREEN_ORIENTATION_FULL_USER: all four orientations, following the
 * sensor only while the user's own auto-rotate setting allows it. The library's
 * OrientationLock.ALL becomes the full-sensor orientation instead, which turns the app even
 * when the user has locked rotation.
 */
export const ANDROID_FULL_USER_ORIENTATION = 13;

/** Lets the app turn to every orientation the user's rotation setting allows. */
export function allowAllOrientations(): Promise<void> {
  return lockPlatformAsync({
    screenOrientationConstantAndroid: ANDROID_FULL_USER_ORIENTATION,
    screenOrientationArrayIOS: [
      Orientation.PORTRAIT_UP,
      Orientation.PORTRAIT_DOWN,
      Orientation.LANDSCAPE_LEFT,
      Orientation.LANDSCAPE_RIGHT,
    ],
    screenOrientationLockWeb: WebOrientationLock.ANY,
  });
}
