/*
 * Pins how flags are read from JSON and written back, by a converter that keeps null and by one
 * that turns it into false.
 */
import { BoolJsonConverter, InvalidArgumentError, NullableBoolJsonConverter } from '../..';

describe('boolean converters', () => {
  // Numbers are true above 0, so 5 reads as true and -1 as false. Of the texts only "true" counts,
  // in either case and with blanks around it; others are false, not errors.
  it.each<[unknown, boolean | null]>([
    [null, null],
    [undefined, null],
    [true, true],
    [false, false],
    [1, true],
    [5, true],
    [0, false],
    [-1, false],
    [' TRUE ', true],
    ['true', true],
    ['yes', false],
    ['1', false],
    ['', false],
  ])('NullableBoolJsonConverter reads %p as %p', (json, expected) => {
    expect(NullableBoolJsonConverter.fromJson(json)).toBe(expected);
  });

  it('BoolJsonConverter reads null as false', () => {
    expect(BoolJsonConverter.fromJson(null)).toBe(false);
    expect(BoolJsonConverter.fromJson('True')).toBe(true);
  });

  // Numbers must be whole: 1.5 and NaN throw.
  it.each<unknown>([1.5, NaN, [true], { value: true }])('refuses %p', (json) => {
    expect(() => NullableBoolJsonConverter.fromJson(json)).toThrow(InvalidArgumentError);
    expect(() => BoolJsonConverter.fromJson(json)).toThrow(InvalidArgumentError);
  });

  it('writes flags unchanged', () => {
    expect(NullableBoolJsonConverter.toJson(null)).toBeNull();
    expect(BoolJsonConverter.toJson(true)).toBe(true);
  });
});
