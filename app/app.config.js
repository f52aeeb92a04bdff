// The static config is app.json; this adds what must be worked out when a build is made.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** The service address a store build is made with must be https, whatever its host. */
function checkReleaseServiceAddress(env) {
  if (env.EAS_BUILD_PROFILE !== 'production') return;
  const url = env.EXPO_PUBLIC_API_BASE_URL ?? '';
  if (!/^https:\/\/[^/\s]+/i.test(url)) {
    throw new Error(`A production build needs an https EXPO_PUBLIC_API_BASE_URL (got "${url}").`);
  }
}

/**
 * The template asks for storage on every Android version. The cropper needs it only up to
 * Android 10 (its own manifest says so); later versions give apps their own folders.
 */
function withStorageOnlyUpToAndroid10(config) {
  return withAndroidManifest(config, (mod) => {
    for (const permission of mod.modResults.manifest['uses-permission'] ?? []) {
      if (permission.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE') {
        permission.$['android:maxSdkVersion'] = '29';
      }
    }
    return mod;
  });
}

/** The development launcher's local-network entries have no place in a store build. */
function withoutDevelopmentLauncherKeys(config) {
  return withInfoPlist(config, (mod) => {
    delete mod.modResults.NSLocalNetworkUsageDescription;
    delete mod.modResults.NSBonjourServices;
    return mod;
  });
}

const STORE_PROFILES = ['preview', 'production'];

module.exports = ({ config }) => {
  checkReleaseServiceAddress(process.env);
  const withStorage = withStorageOnlyUpToAndroid10(config);
  return STORE_PROFILES.includes(process.env.EAS_BUILD_PROFILE)
    ? withoutDevelopmentLauncherKeys(withStorage)
    : withStorage;
};
module.exports.checkReleaseServiceAddress = checkReleaseServiceAddress;
