/*
 * Checks what UserAvatar draws: the default or loaded picture, the frame and border of each style,
 * the tap target and the refusal of an unknown style. The tests find the parts by their testID and
 * compare flattened styles, so they depend on the names avatar-frame, avatar-picture, avatar-image
 * and avatar-tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { L } from 'nuvik_i18n';

import { UserAvatar, UserAvatarStyle, userAvatarStyleText } from '../index';

beforeAll(() => L.initialise(null, ['en', 'ms']));

/**
 * A part's style may be an array, such as the frame with its fill and clipping, so it is merged
 * into one object before single values are compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const URL = 'http://127.0.0.1:4010/account/media/profiles/7/avatar?v=1';

describe('UserAvatar', () => {
  it('shows the default picture at once without an address, and loads nothing', () => {
    render(<UserAvatar style={UserAvatarStyle.style1} height={32} width={32} />);
    expect(screen.getByTestId('default-avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it('shows the default picture while the picture loads, the picture once it has, and the default again when it fails', () => {
    render(<UserAvatar style={UserAvatarStyle.style1} height={40} width={40} imageUrl={URL} />);
    const image = screen.getByTestId('avatar-image');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: URL })]);
    // The default picture serves as the placeholder here, so it and the loading image are on
    // screen together.
    expect(screen.getByTestId('default-avatar')).toBeOnTheScreen();

    fireEvent(image, 'load', {
      nativeEvent: { cacheType: 'none', source: { url: URL, width: 64, height: 64 } },
    });
    expect(screen.queryByTestId('default-avatar')).toBeNull();

    // The image is looked up again because the load event has re-rendered the tree. An error after
    // a successful load still replaces the picture.
    fireEvent(screen.getByTestId('avatar-image'), 'error', {
      nativeEvent: { error: 'unreachable' },
    });
    expect(screen.getByTestId('default-avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  // The rows cover the defaults, explicit zeros and a translucent border. In the second row color
  // 0 and width 0 must be kept and not replaced by white and 1. In the third, the alpha byte 0x8a
  // is 138, and 138 / 255 rounds to 0.541.
  it.each([
    [UserAvatarStyle.style1, undefined, undefined, '#FFFFFF', 'rgba(255, 255, 255, 1)', 1],
    [UserAvatarStyle.style1, 0x00000000, 0, '#FFFFFF', 'rgba(0, 0, 0, 0)', 0],
    [UserAvatarStyle.style2, 0x8affffff, 1, undefined, 'rgba(255, 255, 255, 0.541)', 1],
  ])('%s with border %s, %s', (style, color, width, fill, css, border) => {
    render(
      <UserAvatar style={style} height={64} width={64} borderColor={color} borderWidth={width} />,
    );
    expect(flat('avatar-frame')).toMatchObject({
      width: 64,
      height: 64,
      borderRadius: '50%',
      borderColor: css,
      borderWidth: border,
    });
    // The third row expects undefined: a ring has no fill of its own.
    expect(flat('avatar-frame').backgroundColor).toBe(fill);
  });

  // With the default border of 1 the picture's offset is 2 on each side; adding the border back
  // gives 3, the distance from the outer edge.
  it('insets the picture of a ring avatar by its border and a gap of 2', () => {
    render(<UserAvatar style={UserAvatarStyle.style2} height={64} width={64} />);
    const border = flat('avatar-frame').borderWidth;
    const picture = flat('avatar-picture');
    // Offsets count from inside the border.
    expect(
      [picture.top, picture.left, picture.right, picture.bottom].map((v) => v + border),
    ).toEqual([3, 3, 3, 3]);
  });

  // The radius stays a percentage, so each axis is rounded by half of its own length.
  it('draws an ellipse when width and height differ', () => {
    render(<UserAvatar style={UserAvatarStyle.style1} height={40} width={80} />);
    expect(flat('avatar-frame')).toMatchObject({ width: 80, height: 40, borderRadius: '50%' });
  });

  it('runs onTap from a target reaching 3 beyond the box; without onTap there is no button', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <UserAvatar style={UserAvatarStyle.style1} height={32} width={32} onTap={onTap} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Negative offsets push the target outside the box: a 32 by 32 avatar can be tapped over 38 by
    // 38.
    const tap = flat('avatar-tap');
    expect([tap.top, tap.left, tap.right, tap.bottom]).toEqual([-3, -3, -3, -3]);

    rerender(<UserAvatar style={UserAvatarStyle.style1} height={32} width={32} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('refuses another style', () => {
    // React reports an error thrown while rendering to the console as well; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets a value past the compiler that the enum does not have. Given an error object,
    // toThrow compares the message and not the class.
    expect(() =>
      render(<UserAvatar style={'style3' as UserAvatarStyle} height={32} width={32} />),
    ).toThrow(new RangeError('Invalid avatar style.'));
  });

  it('has the text form of its styles', () => {
    expect(userAvatarStyleText(UserAvatarStyle.style2)).toBe('UserAvatarStyle.style2');
  });
});
