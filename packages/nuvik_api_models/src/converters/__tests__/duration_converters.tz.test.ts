/*
 * Pins the reading of colon-separated durations and the hours-and-minutes text they are written
 * as. The two directions are not symmetric: reading accepts seconds and more than 24 hours, while
 * writing keeps neither.
 */
import { Duration } from 'nuvik_toolkit';

import {
  DurationJsonConverter2,
  HHmm,
  InvalidArgumentError,
  NullableDurationJsonConverter2,
} from '../..';

describe('duration reading', () => {
  // Parts count from the left as hours, minutes and seconds; a fourth is ignored, and one that is
  // not a whole number counts as 0. A sign belongs to its own part, so '-1:30' is -60 + 30 = -30
  // minutes.
  it.each<[unknown, Duration | null]>([
    ['8:30', new Duration({ hours: 8, minutes: 30 })],
    ['08:30:15', new Duration({ hours: 8, minutes: 30, seconds: 15 })],
    ['x:15', new Duration({ minutes: 15 })],
    ['', Duration.zero],
    ['1:2:3:4', new Duration({ hours: 1, minutes: 2, seconds: 3 })],
    ['2', new Duration({ hours: 2 })],
    [' 1 : 0x1E ', new Duration({ hours: 1, minutes: 30 })],
    ['1:30.5', new Duration({ hours: 1 })],
    ['-1:30', new Duration({ hours: -1, minutes: 30 })],
    ['26:00', new Duration({ hours: 26 })],
    [null, null],
  ])('NullableDurationJsonConverter2 reads %p', (json, expected) => {
    const value = NullableDurationJsonConverter2.fromJson(json);
    // Only null and undefined are replaced, so a zero duration stays 0 and cannot pass for an
    // absent one.
    expect(value?.inMicroseconds ?? null).toBe(expected?.inMicroseconds ?? null);
  });

  it('DurationJsonConverter2 reads null as zero', () => {
    expect(DurationJsonConverter2.fromJson(null).inMicroseconds).toBe(0);
  });

  it.each<unknown>([5, true, ['8:30'], { h: 8 }])('refuses %p', (json) => {
    expect(() => NullableDurationJsonConverter2.fromJson(json)).toThrow(InvalidArgumentError);
    expect(() => DurationJsonConverter2.fromJson(json)).toThrow(InvalidArgumentError);
  });
});

describe('HHmm', () => {
  // Hours wrap at 24: 123 = 5 * 24 + 3 gives '03'. Seconds are cut off, not rounded. Hours and
  // minutes each carry their own minus sign, which uses up one of the two places, so -5 gets no
  // zero.
  it.each<[Duration, string]>([
    [new Duration({ hours: 8, minutes: 5 }), '08:05'],
    [new Duration({ hours: 8, minutes: 5, seconds: 59 }), '08:05'],
    [new Duration({ hours: 26 }), '02:00'],
    [new Duration({ hours: 123, minutes: 45 }), '03:45'],
    [Duration.zero, '00:00'],
    [new Duration({ minutes: -30 }), '00:-30'],
    [new Duration({ hours: -2, minutes: -5 }), '-2:-5'],
  ])('of %s is %s', (duration, text) => {
    expect(HHmm(duration)).toBe(text);
  });

  it('is what the duration converters write', () => {
    // The 20 seconds are there to show that they are lost in writing.
    const value = new Duration({ hours: 9, minutes: 15, seconds: 20 });
    expect(DurationJsonConverter2.toJson(value)).toBe('09:15');
    expect(NullableDurationJsonConverter2.toJson(value)).toBe('09:15');
    expect(NullableDurationJsonConverter2.toJson(null)).toBeNull();
  });
});
