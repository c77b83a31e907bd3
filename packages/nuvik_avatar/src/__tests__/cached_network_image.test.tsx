/*
 * Checks which of its views CachedNetworkImage shows as its picture loads, fails or changes
 * address, and how it presents itself to a screen reader. The tests fire the picture's load and
 * error events themselves, so no outcome depends on a network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CachedNetworkImage } from '../index';

/**
 * Both views are plain texts, so a test can tell the state by looking for 'loading' or 'failed'.
 */
const show = (imageUrl: string) => (
  <CachedNetworkImage
    testID="picture"
    imageUrl={imageUrl}
    placeholder={<Text>loading</Text>}
    errorWidget={<Text>failed</Text>}
  />
);

describe('CachedNetworkImage', () => {
  it('caches in memory and on disk and shows the placeholder until loaded', () => {
    render(show('https://cdn.example/a.jpg'));
    expect(screen.getByTestId('picture').props.cachePolicy).toBe('memory-disk');
    expect(screen.getByText('loading')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: { source: {} } });
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('starts afresh with the placeholder when the address changes', () => {
    const { rerender } = render(show('https://cdn.example/a.jpg'));
    // The first address has to fail before the change: the component keeps its load state together
    // with the address, and the failure of a.jpg must not carry over to b.jpg.
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByText('failed')).toBeOnTheScreen();
    rerender(show('https://cdn.example/b.jpg'));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(screen.getByTestId('picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/b.jpg' }),
    ]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'loads nothing from %j and shows the error view',
    (address) => {
      render(show(address));
      expect(screen.queryByTestId('picture')).toBeNull();
      expect(screen.getByText('failed')).toBeOnTheScreen();
    },
  );

  it('is a picture named by its label, and decoration a reader passes over without one', () => {
    render(<CachedNetworkImage imageUrl="https://cdn.example/a.jpg" accessibilityLabel="Flood" />);
    expect(screen.getByRole('img', { name: 'Flood' })).toBeOnTheScreen();
    screen.unmount();
    render(<CachedNetworkImage imageUrl="https://cdn.example/a.jpg" testID="bare" />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('bare')).toHaveProp('accessible', false);
  });
});
