// Generates the Android and iOS projects as a store build would (expo prebuild into a
// git-ignored folder) and holds the manifest and Info.plist to what the app uses.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { before, describe, it } from 'node:test';

const appDir = path.resolve(import.meta.dirname, '..');
/**
 * Inside the app folder, so modules required from the copy are still found in the node_modules
 * folders above it.
 */
const work = path.join(appDir, '.native-build');
const require = createRequire(import.meta.url);
/**
 * Loading the config runs no check; that happens only when its exported function is called.
 */
const { checkReleaseServiceAddress } = require('../app.config.js');

/**
 * Compared unsorted with the plist's list, so the order here counts.
 */
const LANGUAGES = ['en', 'gu', 'hi', 'kn', 'mr', 'pa', 'ta', 'te'];
/**
 * Keep in alphabetical order: the tests compare it with sorted keys.
 */
const PURPOSES = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSSpeechRecognitionUsageDescription',
];
const purposesOf = (language) => JSON.parse(readFileSync(path.join(appDir, 'locales', `${language}.json`), 'utf8')).ios;

// Runs once, ahead of the suites. The prebuild works on a copy, so `--clean` cannot touch the app
// folder; a further file that the config comes to need must be added to the list copied here.
before(() => {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work);
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'index.ts', 'assets', 'locales']) {
    cpSync(path.join(appDir, entry), path.join(work, entry), { recursive: true });
  }
  // The SDK's own template, packed from the installed package (expo's bundled one is a newer SDK's).
  const template = path.dirname(require.resolve('expo-template-bare-minimum/package.json'));
  // npm prints a JSON array with one entry per package, whose `filename` is the archive used
  // below. Skipping scripts keeps their output from mixing with the JSON.
  const [packed] = JSON.parse(
    execFileSync('npm', ['pack', template, '--json', '--ignore-scripts', '--pack-destination', work], {
      encoding: 'utf8',
    }),
  );
  // A failed prebuild throws and so fails the run. The production profile makes app.config.js
  // check the address and drop the development launcher's keys, which is why an https address is
  // passed along.
  execFileSync('npx', ['expo', 'prebuild', '--clean', '--no-install', '--template', path.join(work, packed.filename)], {
    cwd: work,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EAS_BUILD_PROFILE: 'production',
      EXPO_PUBLIC_API_BASE_URL: 'https://api.vendalo.example/api',
    },
  });
});

describe('the Android release manifest', () => {
  // A function, because the body of `describe` runs before the hook has generated the file.
  const manifest = () => readFileSync(path.join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // Entries marked `tools:node="remove"` are instructions to the manifest merger, not requests, so
  // they are told apart. A permission outside `android.permission.` has no match and throws, which
  // fails the test instead of passing unnoticed.
  const permissions = (text) =>
    [...text.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attributes]) => ({
      name: /android:name="android\.permission\.(\w+)"/.exec(attributes)[1],
      removed: attributes.includes('tools:node="remove"'),
      maxSdk: /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1],
    }));

  it('asks for exactly what the app uses, storage only up to Android 10', () => {
    const asked = permissions(manifest()).filter((p) => !p.removed);
    assert.deepEqual(asked.map((p) => p.name).sort(), [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'INTERNET',
      'RECORD_AUDIO',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    // A string, as read from the XML; `withStorageOnlyUpToAndroid10` sets it.
    assert.equal(asked.find((p) => p.name === 'WRITE_EXTERNAL_STORAGE').maxSdk, '29');
  });

  it('removes what libraries and the template would bring in', () => {
    const removed = permissions(manifest()).filter((p) => p.removed);
    assert.deepEqual(removed.map((p) => p.name).sort(), ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE']);
  });
});

describe('the iOS release Info.plist', () => {
  const plist = () => readFileSync(path.join(work, 'ios/Vendalo/Info.plist'), 'utf8');

  it('carries the purpose strings of what is used and no others', () => {
    // The pattern also matches `NSLocalNetworkUsageDescription`, so the check below fails if the
    // launcher's entry survives. Values are taken as raw XML: an ampersand in a text would be
    // compared in its escaped form.
    const found = Object.fromEntries(
      [...plist().matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, k, v]) => [
        k,
        v,
      ]),
    );
    assert.deepEqual(Object.keys(found).sort(), PURPOSES);
    assert.deepEqual(found, purposesOf('en'));
  });

  it('names the eight languages and has every purpose string in each', () => {
    const localizations = /<key>CFBundleLocalizations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist())[1];
    // Not sorted first, so a changed order fails as well as a missing or added language.
    assert.deepEqual(
      [...localizations.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]),
      LANGUAGES,
    );
    for (const language of LANGUAGES) {
      const strings = readFileSync(
        path.join(work, `ios/Vendalo/Supporting/${language}.lproj/InfoPlist.strings`),
        'utf8',
      );
      // Expects one `Key = "text";` per line; a line in another form is passed over and its key
      // then shows as missing.
      const found = Object.fromEntries([...strings.matchAll(/^(\w+) = "(.*)";$/gm)].map(([, k, v]) => [k, v]));
      assert.deepEqual(Object.keys(found).sort(), PURPOSES, language);
      assert.deepEqual(found, purposesOf(language), language);
      // Catches a locale file that still holds a copy of the English text.
      if (language !== 'en') assert.notEqual(found.NSCameraUsageDescription, purposesOf('en').NSCameraUsageDescription);
    }
  });
});

describe('the service address of a build', () => {
  // Each row is profile, address, and whether it is refused. Plain http passes for preview because
  // the check returns early for every profile but production.
  for (const [profile, url, refused] of [
    ['production', 'https://api.vendalo.example/api', false],
    ['production', 'http://api.vendalo.example/api', true],
    ['production', 'http://192.168.1.10:8080/api', true],
    ['production', undefined, true],
    ['preview', 'http://192.168.1.10:8080/api', false],
    [undefined, undefined, false],
  ]) {
    it(`${refused ? 'refuses' : 'takes'} ${url ?? 'no address'} for ${profile ?? 'a local'} build`, () => {
      // The settings are passed in as an object, so process.env stays as it is. An undefined
      // address counts as an empty one and is refused for production.
      const check = () => checkReleaseServiceAddress({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_API_BASE_URL: url });
      // Matching the message makes sure the error is the address check's own, not some unrelated
      // failure.
      if (refused) assert.throws(check, /https/);
      else assert.doesNotThrow(check);
    });
  }
});
