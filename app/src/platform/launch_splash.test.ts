// The native launch splash adapter over expo-splash-screen's own JavaScript; only the native
// module underneath is replaced.
type NativeSplashModule = { preventAutoHideAsync: jest.Mock; hide: jest.Mock; setOptions: jest.Mock };

const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;
let native: NativeSplashModule;
let original: unknown;

beforeEach(() => {
  jest.useFakeTimers();
  original = modules.ExpoSplashScreen;
  // Installed before the adapter is loaded, because the adapter asks to hold the splash as soon as
  // its module is evaluated.
  native = { preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn(), setOptions: jest.fn() };
  modules.ExpoSplashScreen = native;
});

afterEach(() => {
  modules.ExpoSplashScreen = original;
  jest.useRealTimers();
});

/**
 * Loads a fresh copy for each test: the start time and the handed-over flag live in the module, so
 * a shared copy would ignore `handOver` after the first test.
 */
function loadAdapter(): typeof import('./launch_splash') {
  let adapter!: typeof import('./launch_splash');
  jest.isolateModules(() => {
    adapter = require('./launch_splash');
  });
  return adapter;
}

it('holds the native splash from the moment the app is loaded and hides it once, at the hand-over', async () => {
  const { launchSplash } = loadAdapter();
  expect(native.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(native.hide).not.toHaveBeenCalled();

  // The fake clock also drives `performance.now`, so the elapsed time grows without real waiting.
  await jest.advanceTimersByTimeAsync(700);
  expect(launchSplash.sinceShownMs()).toBeGreaterThanOrEqual(700);
  launchSplash.handOver();
  launchSplash.handOver();
  expect(native.hide).toHaveBeenCalledTimes(1);
});

it('starts even when the splash cannot be held', async () => {
  native.preventAutoHideAsync.mockRejectedValue(new Error('no splash in this activity'));
  const { launchSplash } = loadAdapter();
  // Lets the rejected hold settle; the adapter swallows it, and the hand-over still reaches the
  // native hide.
  await jest.advanceTimersByTimeAsync(0);
  launchSplash.handOver();
  expect(native.hide).toHaveBeenCalledTimes(1);
});
