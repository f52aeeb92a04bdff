import type { OrientationLock } from './orientation_lock';

export type { OrientationLock } from './orientation_lock';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export const orientationLock: OrientationLock = {
  async lockPortraitUp() {
    // Browsers only lock in fullscreen or installed apps; elsewhere the page just stays as it is.
    try {
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait-primary');
    } catch {
      // not supported here
    }
  },
};
