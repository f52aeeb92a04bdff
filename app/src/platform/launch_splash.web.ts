import type { LaunchSplash } from './launch_splash';

export type { LaunchSplash } from './launch_splash';

// The page paints its own splash from its HTML and starts the app's script only after that frame;
// the loader records the moment (on the performance.now() clock) as __vendaloSplashShownAt.
declare global {
  interface Window {
    __vendaloSplashShownAt?: number;
  }
}

function pageSplashShownAt(): number {
  const now = performance.now();
  const recorded = typeof window !== 'undefined' ? window.__vendaloSplashShownAt : undefined;
  // Without the loader (the development server) the floor counts from now, which is never too early.
  if (typeof recorded !== 'number' || recorded > now) return now;
  // The browser may report the frame as presented a little after the loader saw it: take the later.
  const paint = performance.getEntriesByType?.('paint').find((entry) => entry.name === 'first-contentful-paint');
  return Math.min(now, Math.max(recorded, paint?.startTime ?? 0));
}

const shownAt = pageSplashShownAt();

let handedOver = false;

export const launchSplash: LaunchSplash = {
  sinceShownMs: () => performance.now() - shownAt,
  handOver() {
    if (handedOver) return;
    handedOver = true;
    // Two frames on, the app's splash has been painted under the page's: removing it shows no seam.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        document.getElementById('page-splash')?.remove();
      }),
    );
  },
};
