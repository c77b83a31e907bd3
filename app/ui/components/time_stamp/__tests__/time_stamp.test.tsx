/*
 * Checks the relative text of TimeStamp and the absolute text of StandardTimeStamp and its
 * formatter. The toolkit clock is pinned before each test and released after it, so an elapsed
 * time passed to showAgo leads to one fixed wording. The absolute texts depend on the timestamp
 * and the zone instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DateTime } from 'nuvik_toolkit';

import { StandardTimeStamp, TimeStamp, standardTimeStampText } from '../index';

/**
 * Date.UTC counts months from 0, so this is noon on 1 June 2024.
 */
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

// TimeStamp measures against DateTime.now(), so without a fixed clock the rows that sit exactly on
// a limit could tip over while rendering.
beforeEach(() => DateTime.setClock(() => NOW));
afterEach(() => DateTime.setClock());

/**
 * The elapsed time is subtracted from NOW, so a negative value puts the time in the future.
 */
function showAgo(elapsedMs: number) {
  render(
    <TimeStamp
      time={DateTime.fromMillisecondsSinceEpoch(NOW - elapsedMs)}
      color={0xff333333}
      fontSize={12}
      fontWeight="400"
    />,
  );
}

describe('TimeStamp', () => {
  // The rows sit on both sides of the limits. 89 s is still about a minute, while 90 s is 1.5
  // minutes and rounds to 2. 44.5 minutes rounds to 45m, but 45 minutes already reads 1h. 364 days
  // is 12.13 months of 30 days, hence 12 months; one day more switches to years.
  it.each([
    ['30 seconds', 30 * S, '1m ago'],
    ['a time in the future', -5 * MIN, '1m ago'],
    ['89 seconds', 89 * S, '1m ago'],
    ['90 seconds', 90 * S, '2m ago'],
    ['10 minutes', 10 * MIN, '10m ago'],
    ['44 minutes and 30 seconds', 44 * MIN + 30 * S, '45m ago'],
    ['45 minutes', 45 * MIN, '1h ago'],
    ['100 minutes', 100 * MIN, '2h ago'],
    ['36 hours', 36 * H, '1d ago'],
    ['3 days', 3 * D, '3d ago'],
    ['45 days', 45 * D, '1 month ago'],
    ['100 days', 100 * D, '3 months ago'],
    ['364 days', 364 * D, '12 months ago'],
    ['365 days', 365 * D, '1y ago'],
    ['400 days', 400 * D, '1y ago'],
    ['730 days', 730 * D, '2y ago'],
    ['800 days', 800 * D, '2y ago'],
  ])('%s reads %s', (_, elapsed, text) => {
    showAgo(elapsed);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('writes in its colour, size and weight with a line height of 1', () => {
    showAgo(10 * MIN);
    expect(StyleSheet.flatten(screen.getByText('10m ago').props.style)).toEqual({
      color: 'rgba(51, 51, 51, 1)',
      fontSize: 12,
      fontWeight: '400',
      lineHeight: 12,
    });
  });

  it('is empty without a time', () => {
    render(<TimeStamp color={0xff000000} fontSize={12} fontWeight="400" />);
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});

describe('StandardTimeStamp', () => {
  // Kuala Lumpur is 8 hours ahead of UTC, so 22:13 on the 14th becomes 06:13 on the 15th. The last
  // two rows cover hours 0 and 12, which both read 12.
  it.each([
    [1700000000, 'Asia/Kuala_Lumpur', '15 November 2023 06:13 AM'],
    [1700000000, 'UTC', '14 November 2023 10:13 PM'],
    [1704038400, 'Asia/Kuala_Lumpur', '01 January 2024 12:00 AM'],
    [1704082500, 'Asia/Kuala_Lumpur', '01 January 2024 12:15 PM'],
  ])('%i in %s reads %s', (timestamp, zone, text) => {
    expect(standardTimeStampText(timestamp, zone)).toBe(text);
  });

  it('writes local time, and nothing without a time', () => {
    // The tests' clock zone is UTC.
    const { rerender } = render(<StandardTimeStamp timestamp={1700000000} />);
    expect(screen.getByText('14 November 2023 10:13 PM')).toBeOnTheScreen();
    rerender(<StandardTimeStamp />);
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});
