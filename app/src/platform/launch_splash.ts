import * as NativeSplash from 'expo-splash-screen';

/** The splash the system or the page shows before the app's own code draws anything. */
export interface LaunchSplash {
  /** How long the launch splash has been on screen, in milliseconds. */
  sinceShownMs(): number;
  /** The app's first screen is drawn: take the launch splash away (once; later calls do nothing). */
  handOver(): void;
}

// The system splash is on screen before any script runs; the earliest moment this code can see is
// when this module is evaluated, first of the app's modules, so the floor counted from it never
// falls short of the time the member has actually seen a splash.
const shownAt = performance.now();

// Held until the app's own splash is drawn, so no empty frame shows between the two.
NativeSplash.preventAutoHideAsync().catch(() => undefined);

let handedOver = false;

export const launchSplash: LaunchSplash = {
  sinceShownMs: () => performance.now() - shownAt,
  handOver() {
    if (handedOver) return;
    handedOver = true;
    NativeSplash.hideAsync().catch(() => undefined);
  },
};
