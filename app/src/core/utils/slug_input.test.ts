import { SlugInputFormatter, normalizeSlug, normalizeSlugInput } from './slug_input';

describe('slug rules', () => {
  it.each([
    // typed, shown in the field, saved
    ['Green Leaf & Sons Pvt. Ltd.', 'green-leaf-sons-pvt-ltd-', 'green-leaf-sons-pvt-ltd'],
    ['Café 24x7', 'caf-24x7', 'caf-24x7'],
    ['ABC', 'abc', 'abc'],
    ['a_b-c.d/e,f&g+h i', 'a-b-c-d-e-f-g-h-i', 'a-b-c-d-e-f-g-h-i'],
    // Nothing before the first letter or digit, however it starts.
    [' ', '', ''],
    ['-', '', ''],
    ['.', '', ''],
    [' -._/,&+shop', 'shop', 'shop'],
    // Repeated separators give one dash.
    ['a--', 'a-', 'a'],
    ['a - ', 'a-', 'a'],
    ['a -- b', 'a-b', 'a-b'],
    // A dropped character between two separators does not separate them.
    ['a-é-b', 'a-b', 'a-b'],
    ['a - ü - b', 'a-b', 'a-b'],
    // Dropped letters of other scripts, without a dash in their place.
    ['शर्मा Paints', 'paints', 'paints'],
    ['ab शर्मा cd', 'ab-cd', 'ab-cd'],
    ['Kumar தமிழ்ஸ்டோர் 2', 'kumar-2', 'kumar-2'],
    ['ગુજરાતી', '', ''],
    ['x😀y', 'xy', 'xy'],
    // Non-ASCII digits and look-alike letters are not a-z or 0-9.
    ['१२३ shop', 'shop', 'shop'],
    ['ＡＢ1', '1', '1'],
    ['Sun!Shine?', 'sunshine', 'sunshine'],
  ])('%j shows %j and saves %j', (typed, shown, saved) => {
    expect(normalizeSlugInput(typed)).toBe(shown);
    expect(normalizeSlug(typed)).toBe(saved);
  });

  it('is already clean for its own output', () => {
    const shown = normalizeSlugInput('Green Leaf & Sons / Pune');
    expect(shown).toBe('green-leaf-sons-pune');
    expect(normalizeSlugInput(shown)).toBe(shown);
  });
});

describe('SlugInputFormatter', () => {
  it.each([
    ['a typed letter', 'green-leaf-s', 'green-leaf-s'],
    ['an edit in the middle', 'greXen-leaf', 'grexen-leaf'],
    ['a pasted text', 'green-Leaf & Sons / Pune', 'green-leaf-sons-pune'],
    ['a separator that is dropped', 'green--', 'green-'],
  ])('after %s, puts the caret collapsed at the end of the cleaned text', (_name, edited, text) => {
    expect(SlugInputFormatter(edited)).toEqual({ text, selection: { start: text.length, end: text.length } });
  });
});
