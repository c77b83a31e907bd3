/*
 * Pins the package's text and number helpers with tables of inputs and expected results, without
 * rendering anything. Each row of a table runs as a test of its own, and the slots in the title
 * are filled from the row in order. Dates are built from local wall time, so the results do not
 * hang on the time zone of the machine.
 */
import { DateTime } from 'nuvik_toolkit';

import {
  calculatePercentage,
  commaNumber,
  compactNumber,
  formatDateTime,
  lastSixMonths,
  monthsBefore,
  percentageText,
  resolveRadius,
} from '../index';

describe('commaNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [1234567890, '1,234,567,890'],
    [12345678901, '12,345,678,901'],
  ])('groups the whole number %p as %p', (value, text) => {
    expect(commaNumber(value)).toBe(text);
  });

  // Only whole numbers from 0 up are grouped: 1234 would get a comma, but -1234 and 1234.5 keep
  // their plain form.
  it.each([
    [-1234, '-1234'],
    [1234.5, '1234.5'],
    [Number.NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('leaves %p, which is no whole non-negative number, as plain decimals', (value, text) => {
    expect(commaNumber(value)).toBe(text);
  });

  it('shows nothing for a missing number', () => {
    expect(commaNumber(null)).toBe('');
  });
});

describe('percentageText', () => {
  // Shares round to the nearest whole per cent with halves going up: 1 of 8 is 12.5% and becomes
  // 13%.
  it.each([
    [1, 3, '33%'],
    [2, 3, '67%'],
    [1, 8, '13%'],
    [1, 2, '50%'],
    [0, 5, '0%'],
  ])('%p of %p is %p', (value, total, text) => {
    expect(percentageText(value, total)).toBe(text);
  });

  it.each([
    [0, 0],
    [3, 0],
  ])('%p of a zero total is 0%', (value, total) => {
    expect(percentageText(value, total)).toBe('0%');
  });
});

describe('calculatePercentage', () => {
  // The change is measured against yesterday and its text has no sign; the arrow carries the
  // direction. From 1000 to 1001 is 0.1%, which rounds to 0% and loses its arrow, while 1005 is
  // 0.5% and rounds to 1%. A yesterday of 0 gives 0% instead of a division by zero.
  it.each([
    [120, 100, '20%', 'up', 'rgba(173, 7, 4, 1)'],
    [80, 100, '20%', 'down', 'rgba(69, 167, 53, 1)'],
    [5, 0, '0%', null, 'rgba(69, 167, 53, 1)'],
    [1001, 1000, '0%', null, 'rgba(69, 167, 53, 1)'],
    [1005, 1000, '1%', 'up', 'rgba(173, 7, 4, 1)'],
    [0, 3, '100%', 'down', 'rgba(69, 167, 53, 1)'],
  ])('today %p against yesterday %p is %p, arrow %p', (today, yesterday, text, arrow, colour) => {
    expect(calculatePercentage(today, yesterday)).toEqual({ text, arrow, colour });
  });

  it('shows equal days as 0% without an arrow or a colour of its own', () => {
    // The colour is null only for equal days here; a change that merely rounds to 0% still has
    // one.
    expect(calculatePercentage(7, 7)).toEqual({ text: '0%', arrow: null, colour: null });
  });
});

describe('lastSixMonths', () => {
  // A day the target month lacks runs over into the next: six months before 31 August is 31
  // February, which becomes 3 March in 2023 and 2 March in the leap year 2024.
  it.each([
    [DateTime.local(2024, 1, 15, 10), DateTime.local(2023, 7, 15, 10)],
    [DateTime.local(2023, 8, 31), DateTime.local(2023, 3, 3)],
    [DateTime.local(2024, 8, 31), DateTime.local(2024, 3, 2)],
    [DateTime.local(2024, 6, 30), DateTime.local(2023, 12, 30)],
  ])('%s gives %s', (from, expected) => {
    expect(lastSixMonths(from).equals(expected)).toBe(true);
  });

  it('keeps the wall time and counts single months back the same way', () => {
    expect(
      monthsBefore(DateTime.local(2024, 3, 31, 8, 5), 1).equals(DateTime.local(2024, 3, 2, 8, 5)),
    ).toBe(true);
    expect(monthsBefore(DateTime.local(2023, 1, 15), 1).equals(DateTime.local(2022, 12, 15))).toBe(
      true,
    );
  });
});

describe('date patterns', () => {
  it.each([
    ['dd.MMM.yy', '05.Mar.24'],
    ['EE dd.MMM.yyyy', 'Tue 05.Mar.2024'],
    ['dd MMM yyyy', '05 Mar 2024'],
    ['dd-MM-yyyy', '05-03-2024'],
  ])('%p gives %p in English', (pattern, text) => {
    expect(formatDateTime(DateTime.local(2024, 3, 5, 13), pattern)).toBe(text);
  });

  it('names the month in Malay for the Malay locale', () => {
    expect(formatDateTime(DateTime.local(2024, 8, 5), 'dd.MMM.yy', 'ms')).toBe('05.Ogo.24');
  });
});

describe('radii and axis numbers', () => {
  it.each([
    ['65%', 100, 65],
    ['45', 100, 45],
    [' 75% ', 80, 60],
  ])('%p of %p is %p', (text, available, radius) => {
    expect(resolveRadius(text, available)).toBeCloseTo(radius);
  });

  // 1250000 is 1.25 million, and the half rounds up to 1.3M. Below 1000 there is no unit.
  it.each([
    [950, '950'],
    [1200, '1.2K'],
    [1250000, '1.3M'],
  ])('%p in compact form is %p', (value, text) => {
    expect(compactNumber(value)).toBe(text);
  });
});
