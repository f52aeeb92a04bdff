import { Workbox } from 'workbox-window';

import type { AppUpdate } from './app_update';

export type { AppUpdate } from './app_update';

/**
 * The built web app's service worker (sw.js beside the page), registered once the page has loaded.
 * A newer build installs beside the running one and waits; `apply` lets it take over, then reloads.
 */
export function createAppUpdate(scriptUrl: string, enabled: boolean): AppUpdate {
  let workbox: Workbox | null = null;
  let waiting = false;
  const listeners = new Set<() => void>();

  const start = () => {
    if (workbox !== null || !enabled || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const registered = new Workbox(scriptUrl);
    workbox = registered;
    registered.addEventListener('waiting', () => {
      waiting = true;
      for (const listener of [...listeners]) listener();
    });
    registered.register().then(
      // The browser asks on each load; a page kept open for days asks again whenever it comes back into view.
      () =>
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') registered.update().catch(() => undefined);
        }),
      // A browser that refuses workers (private mode, a blocked scope) runs the app from the network.
      () => undefined,
    );
  };

  return {
    watch(onWaiting) {
      start();
      listeners.add(onWaiting);
      if (waiting) onWaiting();
      return () => void listeners.delete(onWaiting);
    },
    apply() {
      if (workbox === null || !waiting) return;
      workbox.addEventListener('controlling', () => location.reload());
      workbox.messageSkipWaiting();
    },
  };
}

// Only the exported build has a worker to register; the development server has none.
const base = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
export const appUpdate: AppUpdate = createAppUpdate(`${base}/sw.js`, process.env.NODE_ENV === 'production');
