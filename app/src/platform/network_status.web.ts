import type { NetworkStatus } from './network_status';

export type { NetworkStatus } from './network_status';

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** The browser's own word: `navigator.onLine` and the window's `online` and `offline` events. */
export function createBrowserNetworkStatus(win: BrowserWindow, nav: Pick<Navigator, 'onLine'>): NetworkStatus {
  return {
    isOnline: async () => nav.onLine !== false,
    watch(listener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      return () => {
        win.removeEventListener('online', online);
        win.removeEventListener('offline', offline);
      };
    },
  };
}

// Read at call time: the module may load where there is no window (tests, the server build).
export const networkStatus: NetworkStatus = {
  isOnline: () => createBrowserNetworkStatus(window, navigator).isOnline(),
  watch: (listener) => createBrowserNetworkStatus(window, navigator).watch(listener),
};
