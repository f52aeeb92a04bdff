/*
 * Checks that digits of several scripts come out as ASCII, that other characters are kept or
 * dropped as each function promises, and that mobile numbers lose their prefixes.
 */
import { asciiDigits, digitsOnly, foldMobileNumber } from './digits';

describe('digits', () => {
  it.each([
    ['Devanagari', '९८७६५४३२१०', '9876543210'],
    ['Tamil', '௯௮௭௬௫௪௩௨௧௦', '9876543210'],
    ['Gujarati, Gurmukhi, Telugu, Kannada and Bengali', '૧੨౩೪৫', '12345'],
    ['letters and signs kept', 'ஆ ९-x', 'ஆ 9-x'],
  ])('writes %s digits in ASCII', (_name, typed, ascii) => {
    expect(asciiDigits(typed)).toBe(ascii);
  });

  it.each([
    ['12a4😀', '124'],
    ['१२ ३४-५६', '123456'],
    ['', ''],
  ])('keeps only the digits of %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // The doubled "+91" takes two turns of the loop. A bare "91" is removed from twelve characters
  // up, which is why "919876543212" loses it.
  it.each([
    ['+91 98765-43212', '9876543212'],
    ['+91+919876543212', '9876543212'],
    ['919876543212', '9876543212'],
    ['09876543212', '9876543212'],
    ['  98765 43212 ', '9876543212'],
    ['+९१ ९८७६५४३२१२', '9876543212'],
    // Ten digits that start with 91 are a number, not a prefix.
    ['9198765432', '9198765432'],
    ['12345', '12345'],
    ['', ''],
  ])('folds the mobile number %j as the service does', (typed, folded) => {
    expect(foldMobileNumber(typed)).toBe(folded);
  });
});
