// Writes the Material 3 tonal-spot scheme of the brand seed into src/core/theme/app_color_scheme.ts,
// so the app does not compute it at every start. Run after changing the seed:
//   node scripts/write_color_scheme.mjs
import { argbFromHex, Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const SEED = '#0D6EFD';

export const ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
];

/** The scheme's roles as upper-case hex colours, in the order above. */
export function schemeOf(seed) {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0);
  return Object.fromEntries(ROLES.map((role) => [role, hexFromArgb(scheme[role]).toUpperCase()]));
}

export function schemeSource(seed) {
  const lines = Object.entries(schemeOf(seed)).map(([role, hex]) => `  ${role}: '${hex}',`);
  return [
    '// Written by scripts/write_color_scheme.mjs from the seed below; do not edit by hand.',
    '',
    `export const SCHEME_SEED = '${seed}';`,
    '',
    '/** The Material 3 tonal-spot light scheme of the seed. */',
    'export const generatedScheme = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = fileURLToPath(new URL('../src/core/theme/app_color_scheme.ts', import.meta.url));
  writeFileSync(target, schemeSource(SEED));
  console.log(`Wrote ${target}`);
}
