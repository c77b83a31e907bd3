/*
 * Pins down the parsing, arithmetic, limits and text forms of DateTime, and the printing and unit
 * getters of Duration. Expected values are mostly whole strings, so a single case checks calendar
 * parts, fraction and zone mark at once. The clock test swaps state shared by the whole DateTime
 * class and has to put it back.
 */
import { DateTime, DateTimeFormatError, DateTimeRangeError, Duration } from '../index';

describe('DateTime', () => {
  // An offset is subtracted to reach UTC: 10:20:30 at +0800 becomes 02:20:30Z, and at -01:30 it
  // becomes 11:50:30Z. A seventh fraction digit is cut, not rounded, and February 30 rolls over to
  // March 1.
  it.each([
    ['2024-03-05', '2024-03-05 00:00:00.000'],
    ['2024-03-05T10:20:30Z', '2024-03-05 10:20:30.000Z'],
    ['2024-03-05 10:20:30.123456Z', '2024-03-05 10:20:30.123456Z'],
    ['2024-03-05T10:20:30.1234567Z', '2024-03-05 10:20:30.123456Z'],
    ['20240305T102030+0800', '2024-03-05 02:20:30.000Z'],
    ['2024-03-05T10:20:30-01:30', '2024-03-05 11:50:30.000Z'],
    ['0987-01-02', '0987-01-02 00:00:00.000'],
    ['2024-02-30', '2024-03-01 00:00:00.000'],
  ])('parses %s', (text, expected) => {
    expect(DateTime.parse(text).toString()).toBe(expected);
  });

  it.each(['', '2024', '2024-3-5', '05/03/2024', '2024-03-05T1', 'abc'])('refuses %p', (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it('keeps microseconds through arithmetic and text forms', () => {
    const t = DateTime.utc(2024, 3, 5, 10, 20, 30, 123, 456);
    expect(t.microsecondsSinceEpoch % 1_000_000).toBe(123456);
    expect(t.toIso8601String()).toBe('2024-03-05T10:20:30.123456Z');
    const later = t.add(new Duration({ microseconds: 600 }));
    // 456 + 600 is 1056 microseconds, so one millisecond carries over and 56 remain.
    expect([later.millisecond, later.microsecond]).toEqual([124, 56]);
    expect(later.difference(t).inMicroseconds).toBe(600);
  });

  it('writes years outside -9999..9999 with six digits in ISO form only', () => {
    const far = DateTime.utc(-1, 1, 1);
    expect(far.toIso8601String()).toBe('-0001-01-01T00:00:00.000Z');
    expect(DateTime.utc(-10000, 1, 1).toIso8601String()).toBe('-010000-01-01T00:00:00.000Z');
    expect(far.toString()).toBe('-0001-01-01 00:00:00.000Z');
    expect(DateTime.utc(12345, 1, 1).toIso8601String()).toBe('+012345-01-01T00:00:00.000Z');
  });

  it('does not read two-digit years as the twentieth century', () => {
    expect(DateTime.utc(5, 6, 7).year).toBe(5);
    expect(DateTime.local(99, 1, 1).year).toBe(99);
  });

  it('allows 100,000,000 days either side of the epoch and no more', () => {
    expect(DateTime.fromMillisecondsSinceEpoch(8.64e15, { isUtc: true }).year).toBe(275760);
    expect(() => DateTime.fromMillisecondsSinceEpoch(8.64e15 + 1)).toThrow(DateTimeRangeError);
    // Doubles near 8.64e18 lie 1024 apart, so subtracting 1 would leave the number unchanged.
    // Subtracting 1000 lands on the next double, which is past the limit.
    expect(() => DateTime.fromMicrosecondsSinceEpoch(-8.64e18 - 1000)).toThrow(DateTimeRangeError);
  });

  it('compares instants, and equality also needs the same zone flag', () => {
    const utc = DateTime.utc(2024, 1, 1);
    const local = utc.toLocal();
    expect(utc.isAtSameMomentAs(local)).toBe(true);
    expect(utc.equals(local)).toBe(false);
    expect(utc.equals(local.toUtc())).toBe(true);
    expect(utc.isBefore(utc.add(new Duration({ microseconds: 1 })))).toBe(true);
  });

  it('reads now() from the replaceable clock', () => {
    DateTime.setClock(() => Date.UTC(2030, 0, 2));
    try {
      // now() gives a local value; converting it to UTC makes the text the same in any device
      // zone.
      expect(DateTime.now().toUtc().toString()).toBe('2030-01-02 00:00:00.000Z');
    } finally {
      // The clock is static, so without this restore later tests would read the fixed time, even
      // after a failed expectation.
      DateTime.setClock();
    }
  });
});

describe('Duration', () => {
  it.each([
    [{ days: 1, hours: 2, minutes: 3, seconds: 4 }, '26:03:04.000000'],
    [{ seconds: -90 }, '-0:01:30.000000'],
    [{ microseconds: 5 }, '0:00:00.000005'],
  ])('%j prints as %s', (parts, text) => {
    expect(new Duration(parts).toString()).toBe(text);
  });

  it('truncates whole units toward zero', () => {
    const d = new Duration({ seconds: -90 });
    // -90 seconds is -1.5 minutes, which gives -1 and not -2; the hours come out as plain 0, since
    // toEqual tells 0 from -0.
    expect([d.inMinutes, d.inSeconds, d.inHours]).toEqual([-1, -90, 0]);
  });
});
