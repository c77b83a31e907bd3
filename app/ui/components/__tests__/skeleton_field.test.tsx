/*
 * Checks that `SkeletonField` swaps its child for a placeholder while loading, and that the
 * shimmer of `Skeleton` moves at an even pace. The fake clock lets the last test stop the
 * animation at chosen moments.
 */
import { StyleSheet, TextInput } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { L } from 'nuvik_i18n';
import type { ReactTestInstance } from 'react-test-renderer';

import { Skeleton } from '../skeleton';
import { SkeletonField } from '../skeleton_field';

beforeAll(() => L.initialise(null, ['en', 'ms']));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Far higher than the 64 of the placeholder, so a placeholder that copied the field's height would
 * be noticed.
 */
const tallField = <TextInput aria-label="Address" style={{ height: 200 }} />;

it('shows the field with 4 of padding once loaded', () => {
  render(<SkeletonField loading={false}>{tallField}</SkeletonField>);
  let node = screen.getByLabelText('Address').parent;
  // Climbs to the nearest ancestor that sets a padding. If none does, the loop ends on null and
  // the next line throws.
  while (node !== null && StyleSheet.flatten(node.props.style)?.padding === undefined)
    node = node.parent;
  expect(StyleSheet.flatten(node!.props.style)).toMatchObject({ padding: 4 });
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('shows a 64-high full-width placeholder while loading, whatever the field', () => {
  render(<SkeletonField loading>{tallField}</SkeletonField>);
  expect(screen.queryByLabelText('Address')).toBeNull();
  const bar = screen.getByRole('progressbar', { name: 'Loading...' });
  expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
    height: 64,
    width: '100%',
    borderRadius: 4,
  });
});

it('sweeps its shimmer across the box once every 3 seconds', () => {
  render(<Skeleton width={100} height={20} radius={2} />);
  // The band's host view, under its animated wrapper.
  const offset = () => {
    const wrapper = screen.getByRole('progressbar').children[0] as ReactTestInstance;
    const band = wrapper.children[0] as ReactTestInstance;
    const style = StyleSheet.flatten(band.props.style) as { transform: { translateX: number }[] };
    return style.transform[0].translateX;
  };
  // For a width of 100 the band starts two widths to the left and reaches 0 after 3000 ms: 1500 ms
  // gives -200 + 100 = -100.
  expect(offset()).toBe(-200);
  act(() => jest.advanceTimersByTime(1500));
  expect(offset()).toBeCloseTo(-100, 0);
  // Stops at 2900 ms, short of the restart at 3000: -200 + 200 × 2900 / 3000 is about -6.7. A
  // precision of 0 allows a difference below 0.5.
  act(() => jest.advanceTimersByTime(1400));
  expect(offset()).toBeCloseTo(-6.7, 0);
});
