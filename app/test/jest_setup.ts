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
require('./native_module_stubs');
