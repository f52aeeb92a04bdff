/*
 * Pins how address parts become one comma-separated line: null, undefined and blank parts vanish,
 * the others are trimmed, and a part already found in the text kept so far is skipped.
 */
import { formatPlacemarkAddress } from './address_format';

describe('formatPlacemarkAddress', () => {
  // In the second row the street line already holds the four later parts, letter case aside, so it
  // comes back alone.
  it.each([
    [
      ['MG Road', 'Indiranagar', 'Bengaluru', 'Karnataka', '560038'],
      'MG Road, Indiranagar, Bengaluru, Karnataka, 560038',
    ],
    [
      ['12, MG Road, Indiranagar, BENGALURU, karnataka 560038', 'Indiranagar', 'Bengaluru', 'Karnataka', '560038'],
      '12, MG Road, Indiranagar, BENGALURU, karnataka 560038',
    ],
    // The town is inside a word of the street.
    [['Puneshwar Lane', null, 'Pune', 'Maharashtra', null], 'Puneshwar Lane, Maharashtra'],
    [['  ', undefined, ' Kochi ', null, ''], 'Kochi'],
    [[null, '   ', undefined, '', null], ''],
  ])('%j gives %j', (parts, expected) => {
    expect(formatPlacemarkAddress(parts)).toBe(expected);
  });
});
