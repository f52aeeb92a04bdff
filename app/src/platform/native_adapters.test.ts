// Each phone adapter against its library's own JavaScript; only the native half is stubbed, so a
// wrong idea of a library's API (names, argument order, option values, errors) fails here.
import { File, Paths } from 'expo-file-system';
import path from 'path';
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';
import ExpoImageManipulator from 'expo-image-manipulator/src/NativeImageManipulatorModule';
import ExpoLocalization from 'expo-localization/build/ExpoLocalization';
import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import { NativeModules } from 'react-native';

import { deviceLocale } from './device_locale';
import { imageCompressor } from './image_compressor';
import { imageCropper, type CropOptions } from './image_cropper';
import { imagePicker, PhotoPermissionError } from './image_picker';
import { orientationLock } from './orientation_lock';
import { secureStore } from './secure_store';

// The real JavaScript of these two, not the toolkit's jest stand-ins.
jest.unmock('@react-native-async-storage/async-storage');
// babel-jest lifts the unmock and mock calls above the imports, so they already hold when the
// adapters load their libraries.
jest.unmock('react-native/Libraries/Linking/Linking');
// Leaving the app is Android's: run its handler (the tests run as iOS).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Only a cast: it returns the same object, so a stub set through it is the one the library's
 * JavaScript calls. The compiler no longer checks the method names, and a misspelt one shows up
 * only when the test runs.
 */
const native = <T extends object>(module: T) => module as unknown as Record<string, jest.Mock>;

// Clears recorded calls but keeps implementations, so whatever `fakeManipulator` installed stays
// until it is called again. The `not.toHaveBeenCalled` checks below rely on this: the refused
// camera test runs right after one that did open the camera.
afterEach(() => jest.clearAllMocks());

describe('secure store over expo-secure-store', () => {
  const store = native(ExpoSecureStore);

  it.each([
    ['reads', () => secureStore.getItem('access_token'), 'getValueWithKeyAsync', ['access_token', {}]],
    ['writes', () => secureStore.setItem('refresh_token', 'r1'), 'setValueWithKeyAsync', ['r1', 'refresh_token', {}]],
    ['deletes', () => secureStore.deleteItem('device_id'), 'deleteValueWithKeyAsync', ['device_id', {}]],
  ] as const)('%s through the keychain call', async (_name, call, method, args) => {
    await call();
    // The native write takes the value before the key, so `setItem('refresh_token', 'r1')` has to
    // arrive as 'r1', 'refresh_token', {}. The closing {} is the library's default options object,
    // as the adapter passes none.
    expect(store[method]).toHaveBeenCalledWith(...args);
  });

  it('hands back what the keychain holds, null when it holds nothing', async () => {
    // The queued answers are used up in order: the first read gets 'tok', the second gets null.
    store.getValueWithKeyAsync!.mockResolvedValueOnce('tok').mockResolvedValueOnce(null);
    await expect(secureStore.getItem('access_token')).resolves.toBe('tok');
    await expect(secureStore.getItem('access_token')).resolves.toBeNull();
  });

  it('accepts every key the app stores', async () => {
    // The library checks each key in JavaScript before it goes native and rejects characters
    // outside letters, digits, '.', '-' and '_'. A new stored key belongs in this list, so that a
    // bad name fails here and not on a phone.
    for (const key of ['access_token', 'refresh_token', 'device_id', 'kalvano_last_known_approval_status']) {
      await expect(secureStore.setItem(key, 'v')).resolves.toBeUndefined();
    }
  });
});

describe('preferences over AsyncStorage', () => {
  it('writes and reads a value through the native multiSet and multiGet', async () => {
    const values = new Map<string, string>();
    // Has to be in place before the adapter is required below, because AsyncStorage looks up its
    // native module while it loads. The stub answers through callbacks, as the native side does,
    // and gives null for a key the map does not hold.
    NativeModules.RNCAsyncStorage = {
      multiGet: jest.fn((keys: string[], done: (e: null, r: string[][]) => void) =>
        done(
          null,
          keys.map((k) => [k, values.get(k) ?? null] as string[]),
        ),
      ),
      multiSet: jest.fn((pairs: string[][], done: (e: null) => void) => {
        for (const [k, v] of pairs) values.set(k!, v!);
        done(null);
      }),
    };
    // Filled inside the `isolateModules` callback, which returns nothing; the `!` tells the
    // compiler that it is set before use.
    let preferencesStore!: typeof import('./preferences_store').preferencesStore;
    jest.isolateModules(() => {
      preferencesStore = require('./preferences_store').preferencesStore;
    });
    await expect(preferencesStore.getString('kalvano_locale')).resolves.toBeNull();
    await preferencesStore.setString('kalvano_locale', 'ta');
    await expect(preferencesStore.getString('kalvano_locale')).resolves.toBe('ta');
    // A single `setString` reaches the native side as a list holding one key and value pair,
    // followed by the completion callback.
    expect(NativeModules.RNCAsyncStorage.multiSet).toHaveBeenCalledWith(
      [['kalvano_locale', 'ta']],
      expect.any(Function),
    );
    // `NativeModules` outlives this test, so the stub is taken out again for the ones that follow.
    delete NativeModules.RNCAsyncStorage;
  });
});

describe('orientation lock over expo-screen-orientation', () => {
  it('locks to portrait up with the value the native module knows', async () => {
    // The expected value comes from the library's own enum and not from a number written here, so
    // the test pins the member and not its encoding.
    const { OrientationLock } = jest.requireActual('expo-screen-orientation');
    await orientationLock.lockPortraitUp();
    expect(native(ExpoScreenOrientation).lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
  });
});

describe('device locale over expo-localization', () => {
  it('lists the language codes in the order of preference, skipping locales without one', () => {
    // The middle locale has a tag but no language code. It must drop out without leaving a gap or
    // changing the order: 'ta', null, 'en' becomes ['ta', 'en'].
    native(ExpoLocalization).getLocales!.mockReturnValueOnce([
      { languageTag: 'ta-IN', languageCode: 'ta' },
      { languageTag: 'und', languageCode: null },
      { languageTag: 'en-IN', languageCode: 'en' },
    ]);
    expect(deviceLocale.preferredLanguageCodes()).toEqual(['ta', 'en']);
  });
});

describe('app info over expo-application and expo-constants', () => {
  // The service address keeps the bundle host but swaps port 8081 for 8080 and adds /api. With no
  // host there is nothing to derive it from, and the answer is null.
  it.each([
    ['192.168.1.20:8081', 'http://192.168.1.20:8080/api'],
    [undefined, null],
  ])('reads the version, and from the bundle host %s the service address', (hostUri, baseUrl) => {
    let appInfo!: typeof import('./app_info').appInfo;
    jest.isolateModules(() => {
      // The native values must be set before `app_info` is required, and in the same isolated
      // registry: the expo packages read them once, while loading. Isolation also gives each row a
      // fresh load, so the second does not see the first one's host.
      const application = require('expo-application/build/ExpoApplication').default;
      application.nativeApplicationVersion = '1.4.2';
      // Android hands the app config over as JSON text.
      const constants = jest.requireActual('expo-modules-core').requireOptionalNativeModule('ExponentConstants');
      // `JSON.stringify` leaves out undefined properties, so in the second row the config has no
      // `hostUri` key at all.
      constants.manifest = JSON.stringify({ name: 'Vendalo', hostUri });
      appInfo = require('./app_info').appInfo;
    });
    expect(appInfo.versionName()).toBe('1.4.2');
    expect(appInfo.defaultServiceBaseUrl()).toBe(baseUrl);
  });
});

describe('fonts over expo-font', () => {
  it('registers the four Inter faces with the native font loader', async () => {
    const { fontLoader } = require('./fonts');
    // jest-expo builds the native font loader from the package's own mock of it.
    const loader = native(require(`${path.dirname(require.resolve('expo-font/package.json'))}/mocks/ExpoFontLoader`));
    await fontLoader.loadAppFonts();
    // The first argument of each native call is the family name. Sorting keeps the test
    // independent of the order in which the faces load.
    const families = loader.loadAsync!.mock.calls.map((call) => call[0]).sort();
    expect(families).toEqual(['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold']);
  });
});

describe('app exit over BackHandler', () => {
  it('asks Android for its default back action, which leaves the app', () => {
    const invokeDefaultBackPressHandler = jest.fn();
    // Stubbed before the adapter is loaded in isolation, so that the Android handler finds this
    // module when it looks it up.
    NativeModules.DeviceEventManager = { invokeDefaultBackPressHandler };
    jest.isolateModules(() => require('./app_exit').appExit.exitApp());
    expect(invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });
});

describe('url launcher over Linking', () => {
  const openURL = jest.fn();
  let launcher: typeof import('./url_launcher').urlLauncher;
  beforeAll(() => {
    // Linking goes to IntentAndroid on Android and to LinkingManager on iOS.
    for (const name of ['LinkingManager', 'IntentAndroid']) {
      // Defining the property also works where the entry is a getter, which a plain assignment
      // would not replace. The two listener methods are there because Linking builds an event
      // emitter on its native module.
      Object.defineProperty(NativeModules, name, {
        value: { openURL, addListener: jest.fn(), removeListeners: jest.fn() },
        configurable: true,
      });
    }
    // Loaded once, after the stubs stand, and shared by the tests below; only the recorded calls
    // of `openURL` are cleared between them.
    jest.isolateModules(() => {
      launcher = require('./url_launcher').urlLauncher;
    });
  });

  it.each([
    ['an application takes it', () => Promise.resolve(), true],
    ['no application can', () => Promise.reject(new Error('Unable to open URL')), false],
  ])('hands the address to the native opener; when %s it says so', async (_name, outcome, expected) => {
    // `outcome` is passed as a function, so the rejected promise is created only when the launcher
    // calls it and never sits unhandled.
    openURL.mockImplementationOnce(outcome);
    await expect(launcher.launch('tel:9876543210')).resolves.toBe(expected);
    expect(openURL).toHaveBeenCalledWith('tel:9876543210');
  });

  it('never hands over an address the library refuses to open', async () => {
    // Linking throws on an empty address before it goes native. The launcher has to turn that into
    // false, just as it does a rejection from the native opener.
    await expect(launcher.launch('')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

/** What the native manipulator does, in memory: sizes change, saving writes a file to the cache. */
function fakeManipulator(width: number, height: number) {
  // Both lists belong to one fake and are shared by all the contexts it creates, so a chain of
  // steps is recorded in call order.
  const resizes: unknown[] = [];
  const crops: unknown[] = [];
  let saves = 0;
  const image = (size: { width: number; height: number }) => ({
    ...size,
    saveAsync: jest.fn(async (options: { format: string; compress: number }) => {
      // The counter starts again with each fake, so the first save is always
      // ImageManipulator-1.jpg. That is why the file is created with `overwrite`: an earlier test
      // may have left one of the same name.
      const file = new File(Paths.cache, `ImageManipulator-${++saves}.jpg`);
      file.create({ overwrite: true });
      // Packs what the tests want to know into four bytes: the JPEG start marker, the width modulo
      // 256 because a byte holds no more, and the quality as a whole percentage. Width 1200 at 0.7
      // gives 0xff, 0xd8, 176, 70.
      file.write(new Uint8Array([0xff, 0xd8, size.width % 256, Math.round(options.compress * 100)]));
      return { uri: file.uri, ...size };
    }),
  });
  type Size = { width: number; height: number };
  type Context = { resize: jest.Mock; crop: jest.Mock; renderAsync: jest.Mock };
  // A context never changes its own size; each step returns a new one, and `renderAsync` gives an
  // image of the size reached so far.
  const context = (size: Size): Context => ({
    resize: jest.fn((to: { width?: number; height?: number }) => {
      resizes.push(to);
      // A side that is not given follows from the aspect ratio. For 4000 by 3000 and { width: 1600
      // }, the height is 1600 * 3000 / 4000 = 1200. When both sides are given they are taken as
      // they are, even if that distorts the picture.
      const w = to.width ?? Math.round(((to.height ?? size.height) * size.width) / size.height);
      const h = to.height ?? Math.round(((to.width ?? size.width) * size.height) / size.width);
      return context({ width: w, height: h });
    }),
    crop: jest.fn((rect: { width: number; height: number }) => {
      crops.push(rect);
      return context({ width: rect.width, height: rect.height });
    }),
    renderAsync: jest.fn(async () => image(size)),
  });
  // A source given as a URI carries no size, so the size passed to the fake is used; an image
  // object brings its own.
  native(ExpoImageManipulator).manipulate!.mockImplementation((source: string | { width: number; height: number }) =>
    context(typeof source === 'string' ? { width, height } : { width: source.width, height: source.height }),
  );
  // These are the live lists, still empty here; tests read them after the adapter has run.
  return { resizes, crops };
}

describe('image picker over expo-image-picker', () => {
  const picker = native(ExponentImagePicker);
  const options = { maxWidth: 1600, quality: 95, preferredCamera: 'rear' } as const;

  it('asks for the camera permission, then the rear camera, one image, quality 0.95, no system editor', async () => {
    picker.requestCameraPermissionsAsync!.mockResolvedValueOnce({ granted: true, status: 'granted' });
    picker.launchCameraAsync!.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/camera.jpg', width: 1200, height: 900 }],
    });
    // At 1200 wide the picture is within the 1600 maximum, so it comes back unchanged and the test
    // needs no fake manipulator.
    await expect(imagePicker.pickImage({ source: 'camera', ...options })).resolves.toEqual({
      uri: 'file:///cache/camera.jpg',
      width: 1200,
      height: 900,
    });
    // The app's values are translated for the library: quality 95 of 100 becomes 0.95, and 'rear'
    // becomes 'back'.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.95, cameraType: 'back', allowsEditing: false }),
    );
  });

  it('fails when the camera is refused, without opening it', async () => {
    picker.requestCameraPermissionsAsync!.mockResolvedValueOnce({ granted: false, status: 'denied' });
    await expect(imagePicker.pickImage({ source: 'camera', ...options })).rejects.toMatchObject({ kind: 'camera' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the picture Android kept while the app was closed',
      { canceled: false, assets: [{ uri: 'file:///cache/kept.jpg', width: 900, height: 900 }] },
      { uri: 'file:///cache/kept.jpg', width: 900, height: 900 },
    ],
    ['nothing for a pick the member cancelled', { canceled: true, assets: null }, null],
    ['nothing for a pick that failed', { code: 'ERR_CAMERA', message: 'camera failed' }, null],
    ['nothing when there was no pick (and always on iOS)', null, null],
  ])('hands back %s', async (_name, pending, expected) => {
    // Assigned as a new mock, since the library asks for a pending pick only where the native
    // method exists, which is on Android. Of the four outcomes only a finished pick gives an
    // image; a cancelled one, an error object and null all give null.
    picker.getPendingResultAsync = jest.fn().mockResolvedValueOnce(pending);
    await expect(imagePicker.pendingImage(options)).resolves.toEqual(expected);
  });

  it('answers null when the member closes the gallery', async () => {
    picker.launchImageLibraryAsync!.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(imagePicker.pickImage({ source: 'gallery', ...options })).resolves.toBeNull();
  });

  it('scales a wider picture down to the maximum width', async () => {
    const { resizes } = fakeManipulator(4000, 3000);
    picker.launchImageLibraryAsync!.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/big.jpg', width: 4000, height: 3000 }],
    });
    const picked = await imagePicker.pickImage({ source: 'gallery', ...options });
    // Only the width is passed on, which leaves the height to the manipulator and keeps the
    // proportions: 4000 by 3000 becomes 1600 by 1200.
    expect(resizes).toEqual([{ width: 1600 }]);
    expect(picked).toMatchObject({ width: 1600, height: 1200 });
    expect(new File(picked!.uri).exists).toBe(true);
  });
});

describe('image cropper over react-native-image-crop-picker', () => {
  const cropper = NativeModules.RNCImageCropPicker as Record<string, jest.Mock>;
  const options: CropOptions = {
    title: 'Crop Logo',
    cancelLabel: 'Cancel',
    doneLabel: 'हो गया',
    guide: 'circle',
    lockedAspectRatio: 1,
    androidRatioPresets: ['original', 'square', '3x2', '4x3', '16x9'],
    quality: 95,
  };
  // Deliberately not square: with the ratio locked at 1, the cropper must be asked for 1200 by
  // 1200, the shorter side.
  const picked = { uri: 'file:///cache/picked.jpg', width: 1600, height: 1200 };

  it.each([
    ['circle', true],
    ['rectangle', false],
  ] as const)('opens the platform cropper on a locked square with the title and a %s guide', async (guide, circle) => {
    cropper.openCropper!.mockResolvedValueOnce({ path: 'file:///cache/cropped.jpg', width: 1200, height: 1200 });
    await expect(imageCropper.cropImage(picked, { ...options, guide })).resolves.toBe('file:///cache/cropped.jpg');
    expect(cropper.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file:///cache/picked.jpg',
        width: 1200,
        height: 1200,
        cropperToolbarTitle: 'Crop Logo',
        cropperCancelText: 'Cancel',
        cropperChooseText: 'हो गया',
        cropperCircleOverlay: circle,
        freeStyleCropEnabled: false,
        compressImageQuality: 0.95,
        forceJpg: true,
      }),
    );
  });

  it('answers null when the member cancels and passes other failures on', async () => {
    // The library reports a cancelled crop as a rejection, so the adapter has to tell it from real
    // failures: this one becomes null, while the missing image data below must still reach the
    // caller.
    cropper.openCropper!.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(imageCropper.cropImage(picked, options)).resolves.toBeNull();
    cropper.openCropper!.mockRejectedValueOnce(
      Object.assign(new Error('Cannot find image data'), { code: 'E_NO_IMAGE_DATA_FOUND' }),
    );
    await expect(imageCropper.cropImage(picked, options)).rejects.toThrow('Cannot find image data');
  });

  it('says when Android 10 or older refused the storage the cropper needs', async () => {
    cropper.openCropper!.mockRejectedValueOnce(
      Object.assign(new Error('Required permission missing'), { code: 'E_NO_LIBRARY_PERMISSION' }),
    );
    await expect(imageCropper.cropImage(picked, options)).rejects.toEqual(new PhotoPermissionError('storage'));
  });

  it('deletes the files the cropper left, and takes a failed clean-up quietly', async () => {
    // The first clean-up succeeds and the second rejects, yet both calls must resolve. The count
    // of two shows that the second one did reach the library.
    cropper.clean!.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no folder'));
    await imageCropper.cleanUp();
    await expect(imageCropper.cleanUp()).resolves.toBeUndefined();
    expect(cropper.clean).toHaveBeenCalledTimes(2);
  });
});

describe('image compressor over expo-image-manipulator and expo-file-system', () => {
  it.each([
    ['reduces a large square to the minimum sides', 2400, [{ width: 1280, height: 1280 }], 1280],
    ['leaves a square at the minimum as it is', 1200, [], 1200],
  ])('%s and writes the JPEG at the asked path', async (_name, side, resizes, written) => {
    // The compressor gets only a URI, so `side` stands for the size of the cropped file. 2400 is
    // brought down to 1280, while 1200 is already below the minimum sides and is not enlarged.
    const manipulator = fakeManipulator(side, side);
    // The cache directory, without the trailing slash the library gives it.
    expect(imageCompressor.temporaryDirectory()).toBe(Paths.cache.uri.replace(/\/$/, ''));
    // The side in the name gives each row its own file, so one row cannot pass on what the other
    // wrote.
    const targetPath = `${imageCompressor.temporaryDirectory()}/product_${side}.jpg`;
    const result = await imageCompressor.compressToJpeg('file:///cache/cropped.jpg', {
      targetPath,
      minWidth: 1280,
      minHeight: 1280,
      quality: 70,
    });
    expect(result).toBe(targetPath);
    expect(manipulator.resizes).toEqual(resizes);
    // The manipulator saves under a name of its own, so finding the bytes here shows that the
    // result was brought to the asked path. The width byte is 1280 % 256 = 0 in the first row and
    // 1200 % 256 = 176 in the second.
    const file = new File(targetPath);
    expect(file.exists).toBe(true);
    // The fake encoder writes the width and the quality into the file.
    expect(Array.from(file.bytesSync())).toEqual([0xff, 0xd8, written % 256, 70]);
  });
});
