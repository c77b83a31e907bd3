import { StyleSheet, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { SkeletonField } from '../skeleton_field';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tallField = <TextInput aria-label="Address" style={{ height: 200 }} />;

it('shows the field with 4 of padding once loaded', () => {
  render(<SkeletonField loading={false}>{tallField}</SkeletonField>);
  let node = screen.getByLabelText('Address').parent;
  while (node !== null && StyleSheet.flatten(node.props.style)?.padding === undefined)
    node = node.parent;
  expect(StyleSheet.flatten(node!.props.style)).toMatchObject({ padding: 4 });
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('shows a 64-high full-width placeholder while loading, whatever the field', () => {
  render(<SkeletonField loading>{tallField}</SkeletonField>);
  expect(screen.queryByLabelText('Address')).toBeNull();
  const bar = screen.getByRole('progressbar', { name: 'Loading' });
  expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
    height: 64,
    width: '100%',
    borderRadius: 4,
  });
});
