import { isLength } from '../index';

describe('isLength', () => {
  it.each([
    ['seven letters and an emoji', 'abcdefg\u{1F600}', 8, true],
    ['seven letters', 'abcdefg', 8, false],
    ['eight letters', 'abcdefgh', 8, true],
    ['two emoji, four code units', '\u{1F600}\u{1F600}', 3, false],
    ['two emoji', '\u{1F600}\u{1F600}', 2, true],
    ['a lone surrogate counts once', '\uD83Da', 2, true],
    ['a combining mark counts on its own', 'e\u0301', 2, true],
    ['empty, no minimum', '', 0, true],
    ['empty', '', 1, false],
  ])('%s: %p has at least %p: %p', (_, text, min, expected) => {
    expect(isLength(text, min)).toBe(expected);
  });
});
