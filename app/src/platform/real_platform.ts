/*
 * Gathers the real adapters into one `Platform` object, ready to be installed. The import paths
 * carry no platform suffix, so the bundler puts a `.web` file in place of its namesake in a
 * browser build, and the same list serves phones and web.
 */
import { appExit } from './app_exit';
import { appInfo } from './app_info';
import { appUpdate } from './app_update';
import { mathRandom, systemClock } from './clock';
import { deviceLocale } from './device_locale';
import { fileSharer } from './file_sharer';
import { fileViewer } from './file_viewer';
import { fontLoader } from './fonts';
import { geolocation } from './geolocation';
import { httpTransport } from './http_transport';
import { imageCompressor } from './image_compressor';
import { imageCropper } from './image_cropper';
import { imagePicker } from './image_picker';
import { launchSplash } from './launch_splash';
import { networkStatus } from './network_status';
import { orientationLock } from './orientation_lock';
import type { Platform } from './platform';
import { preferencesStore } from './preferences_store';
import { secureStore } from './secure_store';
import { speechRecognizer } from './speech_recognizer';
import { temporaryFiles } from './temporary_files';
import { urlLauncher } from './url_launcher';

/**
 * Each call returns a new object around the same shared adapters, so any state inside an adapter
 * is common to all of them. The return type makes the compiler reject a set that lacks a service.
 */
export function createRealPlatform(): Platform {
  return {
    http: httpTransport,
    secureStore,
    preferences: preferencesStore,
    clock: systemClock,
    random: mathRandom,
    orientation: orientationLock,
    appExit,
    appInfo,
    deviceLocale,
    fonts: fontLoader,
    imagePicker,
    imageCropper,
    imageCompressor,
    urlLauncher,
    temporaryFiles,
    fileSharer,
    fileViewer,
    speechRecognizer,
    geolocation,
    launchSplash,
    network: networkStatus,
    appUpdate,
  };
}
