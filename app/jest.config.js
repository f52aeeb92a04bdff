// A zone away from UTC, so tests notice local and UTC times mixed up (workers inherit it).
process.env.TZ = 'Asia/Kolkata';

const shared = {
  // Without it: "Native part of Worklets doesn't seem to be initialized".
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/test/jest_setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The app reads the date picker's text registry by its source path (what Metro resolves the
    // package to); jest resolves the package to its CommonJS build, so the registry must be that one.
    '^react-native-paper-dates/src/translations/utils$': 'react-native-paper-dates/lib/commonjs/translations/utils',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // The generated native projects (a copy of the app's package) are no modules of the app.
  modulePathIgnorePatterns: ['<rootDir>/.native-build/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-safe-area-context|react-native-screens|@material/.*|@formatjs/.*|@gorhom/.*|color))',
  ],
};

// Every test runs twice, as Android (what almost every member has) and as iOS, so the
// Platform.OS branches of both are exercised. The web build is covered by the journeys.
module.exports = {
  // Tests that render whole shells take a few seconds alone and several times that on a busy machine.
  testTimeout: 30000,
  projects: [
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
  ],
};
