/*
 * Recomputes the light scheme from its seed at standard contrast and compares it with the stored
 * colours.
 */
import { argbFromHex, Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';

import { generatedScheme, SCHEME_SEED } from './app_color_scheme';

it('holds the tonal-spot scheme of its seed (run `npm run color-scheme -w app` after changing the seed)', () => {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(SCHEME_SEED)), false, 0);
  const computed = Object.fromEntries(
    Object.keys(generatedScheme).map((role) => [
      role,
      hexFromArgb(scheme[role as keyof typeof generatedScheme] as number).toUpperCase(),
    ]),
  );
  expect(generatedScheme).toEqual(computed);
  // The roles compared come from generatedScheme's own keys, so only this count notices a role
  // that was dropped.
  expect(Object.keys(generatedScheme)).toHaveLength(33);
});
