// The phone adapter over NetInfo's own JavaScript, with only its native module stubbed; the web
// adapter over the browser's events.
import { DeviceEventEmitter } from 'react-native';

import { createBrowserNetworkStatus } from './network_status.web';

/**
 * `noInternet` differs from `wifi` only in reachability, so it catches a check that looks at the
 * connection alone.
 */
const states = {
  wifi: { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} },
  noInternet: { type: 'wifi', isConnected: true, isInternetReachable: false, details: {} },
  none: { type: 'none', isConnected: false, isInternetReachable: false, details: null },
};

/**
 * The name must start with "mock": Jest lifts the `jest.mock` call below to the top and lets its
 * factory refer only to outside variables named that way.
 */
const mockNativeNetInfo = {
  configure: jest.fn(),
  getCurrentState: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
// The native half (jest-expo's own stand-in answers nothing).
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeModule', () => ({
  __esModule: true,
  default: mockNativeNetInfo,
}));
const nativeNetInfo = mockNativeNetInfo;
// Required here, not imported: imports run before the stub above exists.
const { networkStatus } = require('./network_status') as typeof import('./network_status');

/**
 * Sends a state the way the native module would, under the event name NetInfo listens to.
 */
const emitNative = (state: object) => DeviceEventEmitter.emit('netInfo.networkStatusDidChange', state);

describe('network status over NetInfo', () => {
  beforeEach(() => nativeNetInfo.getCurrentState.mockResolvedValue(states.wifi));

  it.each([
    ['wifi with internet', states.wifi, true],
    ['connected without internet', states.noInternet, false],
    ['no connection', states.none, false],
  ])('%s reads as online: %s', async (_name, state, online) => {
    nativeNetInfo.getCurrentState.mockResolvedValueOnce(state);
    await expect(networkStatus.isOnline()).resolves.toBe(online);
  });

  it('tells each change between online and offline once, and nothing after unsubscribing', async () => {
    // Makes wifi the state NetInfo holds; the last row above left it at no connection, and the
    // watch would then start offline.
    await networkStatus.isOnline();
    const seen: boolean[] = [];
    // Its first call is the state already held (online), which is no change.
    const stop = networkStatus.watch((online) => seen.push(online));
    // Starting online, the first wifi is no change, `none` reports false, the second `none` and
    // `noInternet` are still offline, and the next wifi reports true. Six events give two calls.
    for (const state of [states.wifi, states.none, states.none, states.noInternet, states.wifi, states.wifi]) {
      emitNative(state);
    }
    stop();
    emitNative(states.none);
    expect(seen).toEqual([false, true]);
  });
});

describe('network status in a browser', () => {
  it('reads navigator.onLine and follows the online and offline events', async () => {
    const target = new EventTarget();
    const nav = { onLine: false };
    const status = createBrowserNetworkStatus(target as unknown as Window, nav);
    await expect(status.isOnline()).resolves.toBe(false);
    nav.onLine = true;
    await expect(status.isOnline()).resolves.toBe(true);
    const seen: boolean[] = [];
    const stop = status.watch((online) => seen.push(online));
    // `nav.onLine` is still true here: the watcher goes by the event and does not read the
    // property.
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    stop();
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});
