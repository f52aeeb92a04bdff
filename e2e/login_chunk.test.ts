import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// What the web build's page starts with (written by the build from its source maps). The path to
// the login field (splash, login, OTP) must hold only what it draws: the libraries and screens
// below come in later chunks, after the login field shows or under a restored session's splash.
type ChunkModules = { start: string[]; chunks: Record<string, { bytes: number; modules: string[] }> };

const manifest = JSON.parse(
  readFileSync(join(__dirname, '..', 'app', 'dist', '.chunk-modules.json'), 'utf8'),
) as ChunkModules;

const loginChunk = manifest.start.flatMap((name) => {
  const chunk = manifest.chunks[name];
  if (!chunk) throw new Error(`The page starts ${name}, which the build did not record.`);
  return chunk.modules;
});

const signInPath = new Set([
  'app/src/features/auth/presentation/splash_screen.tsx',
  'app/src/features/auth/presentation/login_screen.tsx',
  'app/src/features/auth/presentation/otp_screen.tsx',
  'app/src/features/auth/presentation/auth_form_parts.tsx',
]);

const laterOnly: [what: string, matches: (module: string) => boolean][] = [
  ['reanimated', (m) => m.startsWith('node_modules/react-native-reanimated/')],
  ['worklets', (m) => m.startsWith('node_modules/react-native-worklets/')],
  ['gesture-handler', (m) => m.startsWith('node_modules/react-native-gesture-handler/')],
  ['the bottom sheet', (m) => m.startsWith('node_modules/@gorhom/')],
  ['the drawer', (m) => m.startsWith('node_modules/react-native-drawer-layout/')],
  ['the image library', (m) => m.startsWith('node_modules/expo-image/')],
  ['the pager', (m) => m.startsWith('node_modules/react-native-pager-view/') || m.includes('/listing_pager')],
  // Its text registry alone (a few lines) is read by the language tables.
  [
    'paper-dates',
    (m) =>
      m.startsWith('node_modules/react-native-paper-dates/') &&
      m !== 'node_modules/react-native-paper-dates/src/translations/utils.ts',
  ],
  ['the sheet host', (m) => m === 'app/src/core/widgets/sheet_host.tsx'],
  ['the home shell', (m) => m === 'app/src/core/widgets/home_shell.tsx'],
  ['the app drawer', (m) => m === 'app/src/core/widgets/app_drawer.tsx'],
  ['a screen behind sign-in', (m) => /^app\/src\/features\/[^/]+\/presentation\//.test(m) && !signInPath.has(m)],
  ['a language other than English', (m) => /^app\/src\/l10n\/app_localizations_(?!en\.)\w+\.ts$/.test(m)],
  ['the plural rules polyfill', (m) => m.startsWith('node_modules/@formatjs/')],
];

test('the login chunk names the icons it draws from the glyphs used, not the whole map of the font', () => {
  expect(loginChunk).toContain('app/src/core/widgets/app_icon_glyphs.ts');
  expect(
    Object.values(manifest.chunks).flatMap((chunk) => chunk.modules.filter((m) => m.includes('/glyphmaps/'))),
  ).toEqual([]);
});

test('the login chunk holds the sign-in path and none of the libraries or screens that come later', () => {
  expect(loginChunk).toContain('app/src/main.tsx');
  for (const screen of signInPath) expect(loginChunk).toContain(screen);
  for (const [what, matches] of laterOnly) {
    expect(loginChunk.filter(matches), `${what} in the login chunk`).toEqual([]);
    // Each of them is in the build, in a later chunk.
    const later = Object.entries(manifest.chunks).filter(([name]) => !manifest.start.includes(name));
    expect(
      later.some(([, chunk]) => chunk.modules.some(matches)),
      `${what} in a later chunk`,
    ).toBe(true);
  }
});
