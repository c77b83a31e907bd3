/*
 * Table-driven checks of how the number converters treat loosely typed JSON: numbers, number
 * texts, other texts, null and values of the wrong kind. The nullable number converter does the
 * reading, and the others add a default of 0, truncation to an integer, or both, so the later
 * tables concentrate on what each form adds. Expected results fall into three groups: a value, an
 * absent value, or an error that depends on why the reading failed.
 */
import { UnsupportedError } from 'nuvik_toolkit';

import {
  DoubleJsonConverter,
  IntJsonConverter,
  InvalidArgumentError,
  NullableDoubleJsonConverter,
  NullableIntJsonConverter,
  NullableNumJsonConverter,
  NumJsonConverter,
} from '../..';

describe('number converters', () => {
  it.each<[unknown, number | null]>([
    [null, null],
    [undefined, null],
    [7, 7],
    [2.5, 2.5],
    [' 7 ', 7],
    ['-0x10', -16],
    ['+3', 3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['-Infinity', -Infinity],
    ['abc', null],
    ['', null],
    ['1 2', null],
  ])('NullableNumJsonConverter reads %p as %p', (json, expected) => {
    expect(NullableNumJsonConverter.fromJson(json)).toBe(expected);
  });

  it('reads NaN texts as NaN', () => {
    expect(NullableNumJsonConverter.fromJson('NaN')).toBeNaN();
  });

  it.each<[unknown, number]>([
    [null, 0],
    ['abc', 0],
    [' 12.5 ', 12.5],
  ])('NumJsonConverter reads %p as %p', (json, expected) => {
    expect(NumJsonConverter.fromJson(json)).toBe(expected);
  });

  // Fractions are cut toward zero, not rounded, so -12.9 gives -12. `toBe` tells 0 from -0, so the
  // -0.5 row holds only because `toInteger` adds 0 after truncating.
  it.each<[unknown, number]>([
    [null, 0],
    ['42', 42],
    ['  42 ', 42],
    [12.9, 12],
    [-12.9, -12],
    [-0.5, 0],
    ['12.9', 12],
    ['0x1F', 31],
    ['0X1f', 31],
    ['abc', 0],
  ])('IntJsonConverter reads %p as %p', (json, expected) => {
    expect(IntJsonConverter.fromJson(json)).toBe(expected);
  });

  it.each<[unknown, number | null]>([
    ['abc', null],
    [null, null],
    ['-7.9', -7],
  ])('NullableIntJsonConverter reads %p as %p', (json, expected) => {
    expect(NullableIntJsonConverter.fromJson(json)).toBe(expected);
  });

  it.each<[unknown, number]>([
    [3, 3.0],
    ['1e3', 1000.0],
    [null, 0.0],
    ['x', 0.0],
  ])('DoubleJsonConverter reads %p as %p', (json, expected) => {
    expect(DoubleJsonConverter.fromJson(json)).toBe(expected);
  });

  it('NullableDoubleJsonConverter keeps null and non-number texts absent', () => {
    expect(NullableDoubleJsonConverter.fromJson(null)).toBeNull();
    expect(NullableDoubleJsonConverter.fromJson('one')).toBeNull();
    expect(NullableDoubleJsonConverter.fromJson('1.25')).toBe(1.25);
  });

  // Each `fromJson` is passed without its object, so the converters must call one another by name
  // and not through `this`.
  it.each<[string, (json: unknown) => unknown]>([
    ['NullableNumJsonConverter', NullableNumJsonConverter.fromJson],
    ['NumJsonConverter', NumJsonConverter.fromJson],
    ['IntJsonConverter', IntJsonConverter.fromJson],
    ['NullableIntJsonConverter', NullableIntJsonConverter.fromJson],
    ['DoubleJsonConverter', DoubleJsonConverter.fromJson],
  ])('%s refuses booleans, lists and objects, naming the value', (_, fromJson) => {
    for (const json of [true, [1], { a: 1 }]) {
      // Declared afresh for each value, so a converter that throws nothing leaves it undefined and
      // fails the check below.
      let caught: unknown;
      try {
        fromJson(json);
      } catch (error) {
        caught = error;
      }
      expect(caught).toBeInstanceOf(InvalidArgumentError);
      expect((caught as InvalidArgumentError).invalidValue).toBe(json);
    }
  });

  // NaN is not null, so the `?? 0` default does not replace it and it reaches `toInteger`, which
  // throws.
  it.each(['NaN', 'Infinity', NaN, -Infinity])(
    'integer converters cannot make an integer of %p',
    (json) => {
      expect(() => IntJsonConverter.fromJson(json)).toThrow(UnsupportedError);
      expect(() => NullableIntJsonConverter.fromJson(json)).toThrow(UnsupportedError);
    },
  );

  // The first text is 2^63 - 1, which rounds to 2^63 as a JavaScript number. The second is one
  // above the signed limit, and the double pattern has no hexadecimal form to fall back on.
  it('reads no number from a hexadecimal text beyond 64 bits', () => {
    expect(NullableNumJsonConverter.fromJson('0x7FFFFFFFFFFFFFFF')).toBe(2 ** 63);
    expect(NullableNumJsonConverter.fromJson('0x8000000000000000')).toBeNull();
  });

  it('writes numbers unchanged, and IntJsonConverter.toJson maps a list on its own', () => {
    // `map` also hands over the index and the array, which `toJson` must ignore.
    expect([3, 1, 2].map(IntJsonConverter.toJson)).toEqual([3, 1, 2]);
    expect(NullableIntJsonConverter.toJson(null)).toBeNull();
    expect(DoubleJsonConverter.toJson(1.5)).toBe(1.5);
  });
});
