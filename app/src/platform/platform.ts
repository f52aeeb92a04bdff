/*
 * Holds the one set of platform services that the rest of the app works with. A caller builds a
 * complete set and hands it to `installPlatform`, which keeps it in a module variable; `platform`
 * then gives that same object to whoever asks. Installing must come first. The service imports are
 * types only, so loading this module pulls in no native library.
 */
import type { AppExit } from './app_exit';
import type { AppUpdate } from './app_update';
import type { AppInfo } from './app_info';
import type { Clock, RandomSource } from './clock';
import type { DeviceLocale } from './device_locale';
import type { FileSharer } from './file_sharer';
import type { FileViewer } from './file_viewer';
import type { FontLoader } from './fonts';
import type { Geolocation } from './geolocation';
import type { HttpTransport } from './http_transport';
import type { ImageCompressor } from './image_compressor';
import type { ImageCropper } from './image_cropper';
import type { ImagePicker } from './image_picker';
import type { LaunchSplash } from './launch_splash';
import type { NetworkStatus } from './network_status';
import type { OrientationLock } from './orientation_lock';
import type { PreferencesStore } from './preferences_store';
import type { SecureKeyValueStore } from './secure_store';
import type { SpeechRecognizer } from './speech_recognizer';
import type { TemporaryFiles } from './temporary_files';
import type { UrlLauncher } from './url_launcher';

/** Every platform service the app uses, filled by the composition root or by tests. */
export type Platform = {
  http: HttpTransport;
  secureStore: SecureKeyValueStore;
  preferences: PreferencesStore;
  clock: Clock;
  random: RandomSource;
  orientation: OrientationLock;
  appExit: AppExit;
  appInfo: AppInfo;
  deviceLocale: DeviceLocale;
  fonts: FontLoader;
  imagePicker: ImagePicker;
  imageCropper: ImageCropper;
  imageCompressor: ImageCompressor;
  urlLauncher: UrlLauncher;
  temporaryFiles: TemporaryFiles;
  fileSharer: FileSharer;
  fileViewer: FileViewer;
  speechRecognizer: SpeechRecognizer;
  geolocation: Geolocation;
  launchSplash: LaunchSplash;
  network: NetworkStatus;
  appUpdate: AppUpdate;
};

/**
 * Null until the first install; `platform` relies on that to notice a call made too early.
 */
let installed: Platform | null = null;

/**
 * Replaces the whole set. Code that kept the earlier object goes on using it, so ask `platform`
 * again after a new install.
 */
export function installPlatform(services: Platform): void {
  installed = services;
}

/**
 * Throws before installation, so calling it while a module is still loading can fail depending on
 * import order.
 */
export function platform(): Platform {
  if (!installed) throw new Error('Platform services are not installed.');
  return installed;
}
