// Native halves of libraries that ship no jest mock, so importing them works in every test.
// Adapter tests replace single functions; screens use the platform fakes instead.
const modules = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo.modules;
const refused = { granted: false, canAskAgain: false, expires: 'never', status: 'denied' };

modules.ExpoSharing = {
  isAvailableAsync: async () => false,
  shareAsync: async () => undefined,
};

modules.ExpoSpeechRecognition = {
  isRecognitionAvailable: () => false,
  requestPermissionsAsync: async () => refused,
  start: () => undefined,
  stop: () => undefined,
  abort: () => undefined,
};

// Only the Android build of expo-intent-launcher asks for its native half.
modules.ExpoIntentLauncher = {
  startActivity: async () => ({ resultCode: 0 }),
  openApplication: () => undefined,
};
