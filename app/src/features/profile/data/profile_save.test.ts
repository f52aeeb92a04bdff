/*
 * Checks the form's pure helpers directly, with no rendering and no service. The tables cover how
 * typed numbers and stored option ids are read, and the longer cases cover how highlight rows
 * become a save list and which kinds a row may pick. The kind chooser lives in the component
 * module, so importing it loads that screen section too.
 */
import { kindsOffered } from '@/features/profile/presentation/business_highlights_section';

import {
  ANIMATION_IDS,
  clampToKnownOption,
  highlightNumber,
  highlightPairs,
  LISTING_TYPES,
  THEME_IDS,
} from './profile_save';

describe('profile form values', () => {
  // The whole text has to be a number: '1,200' and '12 years' give 0, not the 1 or 12 that a
  // prefix parse would give. Digits outside ASCII also give 0.
  it.each([
    [' 12 ', 12],
    ['-7', -7],
    ['+3', 3],
    ['0x1F', 31],
    ['-0x10', -16],
    ['1,200', 0],
    ['1.5', 0],
    ['', 0],
    ['12 years', 0],
    ['١٢', 0],
  ])('reads the highlight number %j as %d', (text, value) => {
    expect(highlightNumber(text)).toBe(value);
  });

  // A row without a kind is dropped together with its number, whereas a row with a kind and an
  // unreadable number stays, with 0.
  it('takes the rows with a kind in order, and refuses a kind used twice', () => {
    expect(
      highlightPairs([
        { key: 1, kind: null, number: '5' },
        { key: 2, kind: 'awardsWon', number: '2' },
        { key: 3, kind: 'teamMembers', number: 'x' },
      ]),
    ).toEqual([
      { kind: 'awardsWon', value: 2 },
      { kind: 'teamMembers', value: 0 },
    ]);
    expect(
      highlightPairs([
        { key: 1, kind: 'awardsWon', number: '1' },
        { key: 2, kind: 'awardsWon', number: '2' },
      ]),
    ).toBe('duplicate');
  });

  // The animation id 0 must survive, so a falsy value is not the same as a missing one.
  it.each([
    [12, THEME_IDS, 1],
    [11, THEME_IDS, 11],
    [0, ANIMATION_IDS, 0],
    [4, ANIMATION_IDS, 1],
    [3, LISTING_TYPES, 1],
    [2, LISTING_TYPES, 2],
    [null, THEME_IDS, 1],
  ])('clamps %p to the known options', (value, ids, expected) => {
    expect(clampToKnownOption(value, ids)).toBe(expected);
  });
});

describe('highlight kinds offered', () => {
  it('offers each row every kind no other row holds, its own included', () => {
    const rows = [
      { key: 1, kind: 'yearsInBusiness' as const, number: '' },
      { key: 2, kind: null, number: '' },
      { key: 3, kind: 'awardsWon' as const, number: '' },
    ];
    expect(kindsOffered(rows, 1)).toEqual([
      'happyCustomers',
      'productsDelivered',
      'teamMembers',
      'citiesServed',
      'projectsCompleted',
      'branchesLocations',
    ]);
    expect(kindsOffered(rows, 0)).toContain('yearsInBusiness');
    expect(kindsOffered(rows, 0)).not.toContain('awardsWon');
    // Without the first row its kind is free again for the row that moved up to index 0.
    expect(kindsOffered(rows.slice(1), 0)).toContain('yearsInBusiness');
  });
});
