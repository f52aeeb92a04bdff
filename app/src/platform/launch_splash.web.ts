import type { LaunchSplash } from './launch_splash';

export type { LaunchSplash } from './launch_splash';

// The page paints its own splash from its HTML and starts the app's script only after that frame;
// the loader records the moment (on the performance.now() clock) as __vendaloSplashShownAt.
declare global {
  interface Window {
    __vendaloSplashShownAt?: number;
  }
}

function firstContentfulPaint(entries: PerformanceEntryList): number | undefined {
  return entries.find((entry) => entry.name === 'first-contentful-paint')?.startTime;
}

function pageSplashShownAt(): number {
  const now = performance.now();
  const recorded = typeof window !== 'undefined' ? window.__vendaloSplashShownAt : undefined;
  // Without the loader (the development server) the floor counts from now, which is never too early.
  if (typeof recorded !== 'number' || recorded > now) return now;
  return recorded;
}

let shownAt = pageSplashShownAt();

// The browser reports when the splash frame was presented, which can be a little after the loader
// saw it, and sometimes only after this code runs: the later moment counts.
const presented = (at: number | undefined) => {
  if (at !== undefined && at > shownAt) shownAt = at;
};
if (typeof PerformanceObserver !== 'undefined') {
  presented(firstContentfulPaint(performance.getEntriesByType('paint')));
  try {
    const observer = new PerformanceObserver((list) => {
      const at = firstContentfulPaint(list.getEntries());
      if (at === undefined) return;
      presented(at);
      observer.disconnect();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the loader's moment stands.
  }
}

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
