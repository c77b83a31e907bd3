/*
 * Covers the two emptiness checks: which characters count as blank, and how lists, sets, maps and
 * bare iterables are each recognised as empty.
 */
import { isNullOrEmpty, isNullOrWhiteSpace } from '../index';

describe('isNullOrWhiteSpace', () => {
  it.each([
    ['absent', null, true],
    ['undefined', undefined, true],
    ['empty', '', true],
    ['three blanks', '   ', true],
    ['tabs and line breaks', '\t\r\n\v\f', true],
    ['no-break and ideographic spaces', '\u00A0\u3000\u2007\u202F', true],
    ['next line', '\u0085', true],
    ['line and paragraph separators', '\u2028\u2029', true],
    ['byte-order mark', '\uFEFF', true],
    ['a letter', 'a', false],
    ['a letter among blanks', ' \uFEFF a \u0085 ', false],
    // Not white space: zero-width space and the Mongolian vowel separator.
    ['zero-width space', '\u200B', false],
    ['Mongolian vowel separator', '\u180E', false],
  ])('%s gives %p', (_, text, expected) => {
    expect(isNullOrWhiteSpace(text)).toBe(expected);
  });
});

/**
 * A generator has neither length nor size, so it reaches the branch that asks the iterator for a
 * first element. With a count of 0 the loop body never runs and the first next() is already done.
 */
function* generate(count: number): Generator<number> {
  for (let i = 0; i < count; i++) yield i;
}

describe('isNullOrEmpty', () => {
  it.each([
    ['absent', null, true],
    ['undefined', undefined, true],
    ['an empty list', [], true],
    ['a list', [0], false],
    ['a list holding one absent value', [null], false],
    ['an empty set', new Set(), true],
    ['a set', new Set([1]), false],
    ['an empty map', new Map(), true],
    ['a map', new Map([[1, 'one']]), false],
    ['an empty generated collection', generate(0), true],
    ['a generated collection', generate(2), false],
  ])('%s gives %p', (_, value, expected) => {
    // For a generator the check consumes one element, which is harmless here because each row owns
    // its generator object.
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});
