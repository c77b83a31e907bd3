/*
 * Pins which JSON values the date converters accept, which they give up on as null, which they
 * refuse by throwing, and what text they write. Local results depend on the zone of the run, so
 * `byZone` picks the expected instant or text for it. Most reading cases flatten the result with
 * `shape`, so that a right instant with a wrong UTC flag still fails.
 */
import { DateTime, DateTimeFormatError } from 'nuvik_toolkit';

import { DateTimeJsonConverter, InvalidArgumentError, NullableDateTimeJsonConverter } from '../..';
import { byZone } from './zone';

/** Epoch milliseconds and the flag, which together decide a date-time's equality. */
function shape(value: DateTime | null): { ms: number; us: number; isUtc: boolean } | null {
  return value && { ms: value.millisecondsSinceEpoch, us: value.microsecond, isUtc: value.isUtc };
}

/**
 * Both take milliseconds, while numeric JSON holds seconds: 1620259200 is expected as
 * 1620259200000.
 */
const local = (ms: number) => ({ ms, us: 0, isUtc: false });
const utc = (ms: number) => ({ ms, us: 0, isUtc: true });

// Local midnight of 6 May 2021: UTC+8 in Kuala Lumpur.
const may6Local = byZone({
  UTC: Date.UTC(2021, 4, 6),
  'Asia/Kuala_Lumpur': Date.UTC(2021, 4, 5, 16),
});

// Text without an offset gives a local date-time; an offset or Z gives a UTC one with the offset
// subtracted. So 10:00+08:00 becomes 02:00 UTC, and 10:00 -0130 becomes 11:30 UTC.
describe('date reading', () => {
  // The shape of a text decides its reading. '20210506' is a compact date, but with blanks around
  // it the same digits are 20210506 epoch seconds. '2999990101' would be a compact date of year
  // 299999, beyond the range, so it falls back to epoch seconds. Text that fits no shape gives
  // null and does not throw.
  it.each<[string, unknown, ReturnType<typeof shape>]>([
    ['epoch 0', 0, local(0)],
    ['epoch seconds', 1620259200, local(1620259200000)],
    ['negative epoch seconds', -86400, local(-86400000)],
    ['a date', '2021-05-06', local(may6Local)],
    ['a compact date', '20210506', local(may6Local)],
    ['a date with a time', '2021-05-06 00:00', local(may6Local)],
    ['an offset', '2021-05-06T10:00:00+08:00', utc(Date.UTC(2021, 4, 6, 2))],
    ['a compact offset after a blank', '2021-05-06T10:00 -0130', utc(Date.UTC(2021, 4, 6, 11, 30))],
    ['Z', '2021-05-06T10:20:30.5z', utc(Date.UTC(2021, 4, 6, 10, 20, 30, 500))],
    ['day-month-year', '06-05-2021', local(may6Local)],
    ['seven digits as epoch seconds', '1234567', local(1234567000)],
    ['a hexadecimal epoch', '0x10', local(16000)],
    ['an integer text with blanks', ' 20210506 ', local(20210506000)],
    ['a compact date whose year is out of range', '2999990101', local(2999990101000)],
    ['not a date', 'May 6, 2021', null],
    ['slashes', '06/05/2021', null],
    ['the empty text', '', null],
    ['two parts', '05-2021', null],
    ['a zone name', '2021-05-06 10:00 UTC', null],
    ['other part lengths', '6-5-2021', null],
    ['null', null, null],
  ])('reads %s', (_, json, expected) => {
    expect(shape(NullableDateTimeJsonConverter.fromJson(json))).toEqual(expected);
  });

  // Checks the calendar fields, not the instant, so the same expectation holds in each zone: hour
  // 0 of the day named in the text.
  it('reads a local date as local midnight of that day', () => {
    const value = NullableDateTimeJsonConverter.fromJson('2021-05-06')!;
    expect([value.year, value.month, value.day, value.hour, value.isUtc]).toEqual([
      2021,
      5,
      6,
      0,
      false,
    ]);
  });

  it('reads epoch 0 held in local time', () => {
    const value = NullableDateTimeJsonConverter.fromJson(0)!;
    expect(value.toString()).toBe(
      byZone({
        UTC: '1970-01-01 00:00:00.000',
        // Kuala Lumpur kept UTC+7:30 in 1970.
        'Asia/Kuala_Lumpur': '1970-01-01 07:30:00.000',
      }),
    );
  });

  // Parts beyond their unit roll over: February 2021 has 28 days, so its day 30 is 2 March and its
  // day 31 is 3 March. Hour 24 is midnight of the next day. Of seven fraction digits the last is
  // dropped, leaving 123 ms and 456 µs. In the ten-digit text, month 92 adds 7 years and 8 months,
  // and day 0 steps back to the last day of the month before.
  it.each<[string, DateTime]>([
    ['2021-02-30', DateTime.local(2021, 3, 2)],
    ['2021-13-01', DateTime.local(2022, 1, 1)],
    ['31-02-2021', DateTime.local(2021, 3, 3)],
    ['2021-05-06T24:00', DateTime.local(2021, 5, 7)],
    ['2021-05-06T10:00:00.1234567Z', DateTime.utc(2021, 5, 6, 10, 0, 0, 123, 456)],
    // A ten-digit epoch text reads as a compact date with a six-digit year.
    ['1620259200', DateTime.local(162025, 92, 0)],
  ])('carries %s over into the next unit', (json, expected) => {
    expect(NullableDateTimeJsonConverter.fromJson(json)?.equals(expected)).toBe(true);
  });

  // These have the outline of a date but parts that cannot be read, and that throws, whereas text
  // without such an outline gives null.
  it.each(['2021-05-06-x', 'ab-cd-efgh', '2021-05-06-10:00'])(
    'raises a format error carrying %p for a date-shaped text',
    (json) => {
      // Stays undefined when nothing is thrown, so the check after the catch fails in that case
      // too.
      let caught: unknown;
      try {
        NullableDateTimeJsonConverter.fromJson(json);
      } catch (error) {
        caught = error;
      }
      expect(caught).toBeInstanceOf(DateTimeFormatError);
    },
  );

  // A 2-2-4 text is turned into year-month-day order before it is parsed, so the message shows
  // that order and not the input's. `toThrow` with a string looks for it within the message.
  it('names the rearranged text in the format error of a day-month-year text', () => {
    expect(() => NullableDateTimeJsonConverter.fromJson('ab-cd-efgh')).toThrow('efgh-cd-ab');
  });

  it.each<unknown>([1.5, true, [], {}])('raises an invalid-argument error for %p', (json) => {
    let caught: unknown;
    try {
      NullableDateTimeJsonConverter.fromJson(json);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(InvalidArgumentError);
    // `toBe` compares by identity, so for `[]` and `{}` the error must hold the very object passed
    // in, not a copy.
    expect((caught as InvalidArgumentError).invalidValue).toBe(json);
  });

  describe('range of 100,000,000 days', () => {
    // 100,000,000 days of 86,400 seconds; times 1000 this is 8.64e15 ms, the largest time a
    // JavaScript Date can hold.
    const limit = 8.64e12; // seconds

    it.each([limit, -limit])('reads %p seconds', (seconds) => {
      expect(shape(NullableDateTimeJsonConverter.fromJson(seconds))).toEqual(local(seconds * 1000));
    });

    // 1e300 counts as a whole number in JavaScript, so it is the range that rules it out, not a
    // fraction. Digits in a text meet the same limit.
    it.each<unknown>([limit + 1, -limit - 1, '8640000000001', 1e300])(
      'refuses %p with an invalid-argument error',
      (json) => {
        expect(() => NullableDateTimeJsonConverter.fromJson(json)).toThrow(InvalidArgumentError);
      },
    );

    it('reads the last instant as ISO text and refuses the next day', () => {
      expect(shape(NullableDateTimeJsonConverter.fromJson('+275760-09-13T00:00:00Z'))).toEqual(
        utc(8.64e15),
      );
      // Refused by the ISO reading and no other shape: absent.
      expect(NullableDateTimeJsonConverter.fromJson('+275760-09-14T00:00:00Z')).toBeNull();
    });
  });

  it('DateTimeJsonConverter reads null as 1 January of year 0 local', () => {
    const value = DateTimeJsonConverter.fromJson(null);
    expect(value.equals(DateTime.local(0))).toBe(true);
    expect([value.year, value.month, value.day, value.hour, value.isUtc]).toEqual([
      0,
      1,
      1,
      0,
      false,
    ]);
    // Unreadable text gets the same default as null, but the number 0 is a real value and stays
    // the epoch.
    expect(DateTimeJsonConverter.fromJson('not a date').equals(DateTime.local(0))).toBe(true);
    expect(DateTimeJsonConverter.fromJson(0).millisecondsSinceEpoch).toBe(0);
  });
});

describe('date writing', () => {
  // Output is in UTC whatever the value's flag. Years from -9999 to 9999 take four digits, others
  // a sign and six. The fraction has three digits, or six when there are microseconds. In Kuala
  // Lumpur the default date is 6:55:25 ahead of UTC, which puts it at 17:04:35 on the last day of
  // year -1.
  it.each<[string, DateTime | null, string | null]>([
    [
      'local 10:00 as UTC',
      DateTime.local(2021, 5, 6, 10),
      byZone({ UTC: '2021-05-06T10:00:00.000Z', 'Asia/Kuala_Lumpur': '2021-05-06T02:00:00.000Z' }),
    ],
    ['microseconds', DateTime.utc(2021, 5, 6, 10, 0, 0, 0, 5), '2021-05-06T10:00:00.000005Z'],
    ['milliseconds', DateTime.utc(2021, 5, 6, 10, 0, 0, 120), '2021-05-06T10:00:00.120Z'],
    ['a year below 1000', DateTime.utc(987, 3, 5), '0987-03-05T00:00:00.000Z'],
    ['a negative year', DateTime.utc(-1, 1, 1), '-0001-01-01T00:00:00.000Z'],
    ['year -9999', DateTime.utc(-9999, 1, 1), '-9999-01-01T00:00:00.000Z'],
    ['a five-digit year', DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
    ['a negative five-digit year', DateTime.utc(-10000, 1, 1), '-010000-01-01T00:00:00.000Z'],
    [
      'the default date',
      DateTime.local(0),
      // Before 1901 Kuala Lumpur keeps its local mean time, UTC+6:55:25.
      byZone({ UTC: '0000-01-01T00:00:00.000Z', 'Asia/Kuala_Lumpur': '-0001-12-31T17:04:35.000Z' }),
    ],
    ['null', null, null],
  ])('writes %s', (_, value, expected) => {
    expect(NullableDateTimeJsonConverter.toJson(value)).toBe(expected);
    // The non-null converter is also given null here and must write null, not the default date it
    // uses for reading.
    expect(DateTimeJsonConverter.toJson(value)).toBe(expected);
  });

  // The value is written from its local form, yet equals the UTC original once read: the text ends
  // in Z, which restores the flag, and its six fraction digits keep the 5 µs.
  it('reads back what it writes', () => {
    const value = DateTime.utc(2021, 5, 6, 10, 20, 30, 400, 5);
    const text = NullableDateTimeJsonConverter.toJson(value.toLocal());
    expect(NullableDateTimeJsonConverter.fromJson(text)?.equals(value)).toBe(true);
  });
});
