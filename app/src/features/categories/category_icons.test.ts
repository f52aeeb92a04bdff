/*
 * Checks the family-to-icon table from outside: against its own list of family names, and against
 * the glyph map of the icon font, so that a misspelt icon name fails here instead of drawing a
 * wrong glyph. A second group holds the lookup to exact matching.
 */
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { categoryIcon, DEFAULT_CATEGORY_ICON } from './category_icons';

/**
 * Written out separately from the table; a family added there needs its name here too, or its icon
 * goes unchecked.
 */
const FAMILIES = [
  'IT & Software Services',
  'Health & Wellness',
  'Construction & Real Estate',
  'Automotive',
  'Beauty & Personal Care',
  'Education & Training',
  'Home & Furniture',
  'Industrial & Manufacturing',
  'Agriculture',
  'Travel & Logistics',
  'Electronics',
  'Food & Bakery',
  'Textiles & Apparel',
  'Professional Services',
  'General Trading',
  'Home Services & Repairs',
  'Hotels & Hospitality',
  'Events & Photography',
  'Printing & Advertising',
  'Finance & Insurance',
  'Sports, Toys & Gifts',
  'Pets & Animal Care',
  'Scrap & Recycling',
  'Other',
];

describe('categoryIcon', () => {
  it('gives every family its own icon, each one that the icon font has', () => {
    const icons = FAMILIES.map(categoryIcon);
    expect(icons).not.toContain(DEFAULT_CATEGORY_ICON);
    // A set drops duplicates, so two families sharing one icon would make it smaller than the
    // list.
    expect(new Set(icons).size).toBe(FAMILIES.length);
    // The array form makes the name one literal key rather than a dotted path.
    for (const icon of [...icons, DEFAULT_CATEGORY_ICON]) expect(glyphs).toHaveProperty([icon]);
  });

  it.each([
    ['Food & Bakery', 'silverware-fork-knife'],
    ['food & bakery', DEFAULT_CATEGORY_ICON],
    ['Food & Bakery ', DEFAULT_CATEGORY_ICON],
    [' Food & Bakery', DEFAULT_CATEGORY_ICON],
    ['Food', DEFAULT_CATEGORY_ICON],
    ['Bakery', DEFAULT_CATEGORY_ICON],
    ['', DEFAULT_CATEGORY_ICON],
  ])('matches %p exactly: %p', (name, icon) => {
    expect(categoryIcon(name)).toBe(icon);
  });
});
