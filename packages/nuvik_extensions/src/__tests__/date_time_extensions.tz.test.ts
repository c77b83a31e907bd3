/*
 * Pins the date text to years padded to at least four digits, two-digit months and days, and the
 * zone the date-time itself carries.
 */
import { DateTime } from 'nuvik_toolkit';

import { YYYYMMDD } from '../index';

describe('YYYYMMDD', () => {
  it.each([
    ['local', DateTime.local(2024, 3, 5), '2024-03-05'],
    ['UTC', DateTime.utc(2024, 3, 5, 23, 59, 59, 999), '2024-03-05'],
    ['local late evening', DateTime.local(2024, 12, 31, 23, 59), '2024-12-31'],
    ['year 987', DateTime.utc(987, 1, 2), '0987-01-02'],
    ['year 5', DateTime.local(5, 11, 30), '0005-11-30'],
    ['year 12345', DateTime.utc(12345, 6, 7), '12345-06-07'],
  ])('%s gives %p', (_, dateTime, expected) => {
    expect(YYYYMMDD(dateTime)).toBe(expected);
  });

  it('reads the date in the date-time’s own zone', () => {
    // 20:00 UTC is the next day anywhere at least four hours east of UTC.
    const instant = DateTime.utc(2024, 3, 5, 20);
    const local = instant.toLocal();
    // The expected day depends on the machine's zone: at UTC+5 the instant reads 01:00 on the 6th,
    // at UTC+3 it is still 23:00 on the 5th.
    const nextDayLocally = local.timeZoneOffset.inHours >= 4;
    expect(YYYYMMDD(instant)).toBe('2024-03-05');
    expect(YYYYMMDD(local)).toBe(nextDayLocally ? '2024-03-06' : '2024-03-05');
  });
});
