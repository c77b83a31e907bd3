/*
 * Tests the geometry of the line chart as plain functions first, then the tooltip of the rendered
 * chart. The path tests count commands and read coordinates instead of comparing whole path
 * strings. The tooltip test taps through responder events and moves a fake clock to see the
 * tooltip go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CartesianLineChart, singleTapTooltip, type LineSeries } from '../index';
import { coordinate, niceTicks, seriesPaths } from '../charts/line_geometry';

const BOX = { left: 0, top: 0, width: 100, height: 100 };

describe('seriesPaths', () => {
  // Each row ends with the expected number of runs and of lone dots. In 1, 2, null, 3, null, 4, 5
  // the pairs form two runs, and the 3 has no neighbour to join, so it becomes a dot.
  it.each([
    ['every day', [1, 2, 3, 4], 1, 0],
    ['a day without a figure in the middle', [1, 2, null, 3, 4], 2, 0],
    ['a lone day between gaps', [1, 2, null, 3, null, 4, 5], 2, 1],
    ['no figures at all', [null, null], 0, 0],
  ])('draws %s as its runs of days', (_, values, runs, dots) => {
    const paths = seriesPaths(values, BOX, 10, 0);
    // Each run opens with one M command. match gives null when there is none, hence the empty
    // array.
    expect(paths.area.match(/M/g) ?? []).toHaveLength(runs);
    expect(paths.line.match(/M/g) ?? []).toHaveLength(runs);
    expect(paths.lonely).toHaveLength(dots);
  });

  it('keeps the curve between the base and the top of the plot', () => {
    // Values that swing between the extremes are where a spline tends to overshoot. With a top of
    // 10, the value 10 lies at y 0 and the value 0 at y 100, since y grows downwards.
    const { line } = seriesPaths([0, 10, 0, 10, 0], BOX, 10, 0);
    const ys = [...line.matchAll(/,(-?[\d.]+)/g)].map((m) => Number(m[1]));
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(100);
  });
});

describe('coordinate', () => {
  // 399.95 is stored slightly below its written value and so gives 399.9, while 12.05 lies
  // slightly above and gives 12.1. -0.04 must not come out as "-0".
  it.each([
    [12, '12'],
    [12.04, '12'],
    [12.05, '12.1'],
    [0.25, '0.3'],
    [-0.04, '0'],
    [-3.96, '-4'],
    [-0.26, '-0.3'],
    [399.95, '399.9'],
  ])('writes %p as %p, one decimal without a trailing zero', (n, text) => {
    expect(coordinate(n)).toBe(text);
    expect(coordinate(n)).toBe(String(Number(n.toFixed(1))));
  });
});

describe('niceTicks', () => {
  // A maximum of 0 still gets a top of 1, because the plot divides each value by the top tick.
  it.each([
    [420, [0, 100, 200, 300, 400, 500]],
    [0, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [1234, [0, 500, 1000, 1500]],
  ])('runs from 0 to a round top at or above %p', (max, ticks) => {
    expect(niceTicks(max)).toEqual(ticks);
  });
});

describe('CartesianLineChart', () => {
  const series: LineSeries[] = [
    {
      kind: 'splineArea',
      title: 'MALAYSIA',
      colour: '#ba3c32',
      points: [
        { x: '05-02-2024', y: 1234 },
        { x: '06-02-2024', y: 1300 },
      ],
    },
    {
      kind: 'spline',
      title: 'KELMORA',
      colour: '#f18374',
      points: [
        { x: '05-02-2024', y: 56 },
        { x: '06-02-2024', y: null },
      ],
    },
  ];

  it('shows the tapped day of every series for three seconds', () => {
    jest.useFakeTimers();
    try {
      render(
        <CartesianLineChart
          expectedWidth={358}
          tooltipBehavior={singleTapTooltip()}
          series={series}
        />,
      );
      const chart = screen.getByRole('image');
      // The given width of 358 leaves a plot of 314 after 36 on the left and 8 on the right. A tap
      // at 40 is 4 into it and rounds to the first day; 350 is exactly its right end, the second
      // day.
      fireEvent(chart, 'responderGrant', { nativeEvent: { locationX: 40, locationY: 200 } });
      expect(screen.getByText('MALAYSIA : 1234')).toBeTruthy();
      expect(screen.getByText('KELMORA : 56')).toBeTruthy();
      fireEvent(chart, 'responderGrant', { nativeEvent: { locationX: 350, locationY: 200 } });
      expect(screen.getByText('MALAYSIA : 1300')).toBeTruthy();
      // A null figure leaves the text after the colon empty, but the series keeps its line.
      expect(screen.getByText('KELMORA : ')).toBeTruthy();
      // Kept for three seconds from the last tap: there just before, gone just after.
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByText('MALAYSIA : 1300')).toBeTruthy();
      // The timer sets state, so act lets React render before the query.
      act(() => jest.advanceTimersByTime(2));
      expect(screen.queryByText('MALAYSIA : 1300')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into a later test.
      jest.useRealTimers();
    }
  });
});
