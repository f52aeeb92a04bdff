/*
 * Keeps a phone's screen upright through expo-screen-orientation; a failed lock rejects the
 * returned promise.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen orientation. */
export interface OrientationLock {
  lockPortraitUp(): Promise<void>;
}

export const orientationLock: OrientationLock = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
