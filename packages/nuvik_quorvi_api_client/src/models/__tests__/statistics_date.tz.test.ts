/*
 * Checks how the last-updated value of a statistics answer is read from loosely formatted text and
 * written back. Expected times depend on the zone in the TZ variable, so the same cases hold in
 * UTC and in Kuala Lumpur. Input ends in one of three ways: a date, null, or an error.
 */
import { DateTime } from 'nuvik_toolkit';

import { QuorviStatisticsApiMeta } from '../..';

const zone = process.env.TZ as 'UTC' | 'Asia/Kuala_Lumpur';
/**
 * Anything but "UTC" counts as eight hours ahead, or 28,800,000 ms. Local midnight of 10 September
 * 2021 is then 16:00 UTC on the 9th.
 */
const offsetMs = zone === 'UTC' ? 0 : 8 * 3600 * 1000;

/** Local midnight of a day, in the zone the test runs in. */
const localDay = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) - offsetMs;

function meta(lastUpdatedAt: unknown): DateTime | null {
  return QuorviStatisticsApiMeta.fromJson({ lastUpdatedAt }).lastUpdatedAt;
}

/**
 * Reduces a date to the instant and its UTC flag, so a local and a UTC date at the same instant
 * still differ; null passes through.
 */
const shape = (value: DateTime | null) =>
  value && { ms: value.millisecondsSinceEpoch, isUtc: value.isUtc };

describe('QuorviStatisticsApiMeta date', () => {
  // The number of digits decides the reading: eight are a day, while seven or twelve are seconds,
  // so "1234567" becomes 1,234,567,000 ms. The largest count accepted gives 8.64e15 ms, the limit
  // of a JavaScript date.
  it.each<[string, unknown, { ms: number; isUtc: boolean } | null]>([
    ['a UTC time', '2021-09-10T08:15:00Z', { ms: Date.UTC(2021, 8, 10, 8, 15), isUtc: true }],
    ['a day', '2021-09-10', { ms: localDay(2021, 9, 10), isUtc: false }],
    ['day-month-year', '10-09-2021', { ms: localDay(2021, 9, 10), isUtc: false }],
    ['day-month-year and more', '10-09-2021-morning', { ms: localDay(2021, 9, 10), isUtc: false }],
    ['eight digits as a day', '20210910', { ms: localDay(2021, 9, 10), isUtc: false }],
    ['seven digits as seconds', '1234567', { ms: 1234567000, isUtc: false }],
    ['twelve digits as seconds', '163126530000', { ms: 163126530000000, isUtc: false }],
    ['the largest count of seconds', '8640000000000', { ms: 8.64e15, isUtc: false }],
    ['a one-digit month', '2021-9-10', null],
    ['a word', 'yesterday', null],
    ['null', null, null],
  ])('reads %s', (_, value, expected) => {
    expect(shape(meta(value))).toEqual(expected);
  });

  it('reads ten digits as a compact date with a six-digit year, not as seconds', () => {
    // Year 163126, month 53 (carried four years on), day 0 (the last day of the month before).
    const value = meta('1631265300')!;
    // Month 53 is 48 + 5, so May of 163126 + 4, and day 0 of that May is 30 April.
    expect([value.year, value.month, value.day, value.isUtc]).toEqual([163130, 4, 30, false]);
  });

  it('has no date when the key is missing', () => {
    expect(QuorviStatisticsApiMeta.fromJson({}).lastUpdatedAt).toBeNull();
  });

  // These throw, unlike "yesterday" or "2021-9-10" above, which quietly give null.
  it.each<[string, unknown]>([
    ['a JSON number', 1631265300],
    ['a JSON zero', 0],
    ['a flag', true],
    ['an object', {}],
    ['year first with a letter', '2021-09-1x'],
    ['year-first shape of letters', 'abcd-ef-gh'],
    ['day-first shape of letters', 'ab-cd-efgh'],
    // Fourteen digits or more are seconds beyond the range of a date-time.
    ['fourteen digits', '86400000000001'],
    ['eighteen digits', '123456789012345678'],
  ])('refuses %s', (_, value) => {
    // The message must name the class first and then the key, so the bad field can be found from
    // the error alone.
    expect(() => meta(value)).toThrow(/QuorviStatisticsApiMeta.*lastUpdatedAt/);
  });

  it('writes the date as UTC text', () => {
    expect(new QuorviStatisticsApiMeta(DateTime.utc(2021, 9, 10, 8, 15)).toJson()).toEqual({
      lastUpdatedAt: '2021-09-10T08:15:00.000Z',
    });
    expect(new QuorviStatisticsApiMeta(null).toJson()).toEqual({ lastUpdatedAt: null });
  });
});
