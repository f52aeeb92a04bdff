import { limitText } from './text_limit';

describe('limitText', () => {
  it.each([
    ['a short text', 'Sharma', 10, 'Sharma'],
    ['a long Latin text', 'abcdefghijkl', 10, 'abcdefghij'],
    // Five Tamil letters with their signs are nine code units but five characters.
    ['Tamil letters with vowel signs', 'கொடுமைகளை', 6, 'கொடுமைகளை'],
    ['emoji past the end', 'ab😀😀😀', 3, 'ab😀'],
    ['Devanagari conjuncts', 'क्षत्रिय', 2, 'क्षत्रि'],
  ])('%s', (_name, text, max, kept) => {
    expect(limitText(text, max)).toBe(kept);
  });
});
