// Native modules that have no jest stub of their own.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The provider waits for native inset measurements that never come in jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
// The cropper's native half (a TurboModule, found through NativeModules in jest); its own
// JavaScript runs over it. Tests set what openCropper answers.
require('react-native').NativeModules.RNCImageCropPicker = {
  openPicker: jest.fn(),
  openCamera: jest.fn(),
  openCropper: jest.fn(),
  clean: jest.fn(),
  cleanSingle: jest.fn(),
};
// The keyboard library's native half; its components and hooks run their own JavaScript over it.
require('react-native').NativeModules.KeyboardController = {
  getConstants: () => ({ keyboardBorderRadius: 0 }),
  setInputMode: jest.fn(),
  setDefaultMode: jest.fn(),
  preload: jest.fn(),
  dismiss: jest.fn(),
  setFocusTo: jest.fn(),
  viewPositionInWindow: jest.fn(async () => ({ x: 0, y: 0 })),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
jest.mock('react-native-keyboard-controller/lib/commonjs/utils/findNodeHandle', () => ({
  findNodeHandle: require('./native_view_tags').viewTag,
}));
require('./native_module_stubs');
