/*
 * Draws a round avatar in one of two styles, with an optional tap target laid over it. The picture
 * is chosen first and then placed in the frame: style1 fills the frame with it, style2 insets it
 * to leave a ring. The built-in picture stands in when there is no address, while the address
 * loads and when loading fails. Colors arrive as ARGB numbers and are turned into CSS text for the
 * frame.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { l10n } from 'nuvik_i18n';

import { CachedNetworkImage } from './cached_network_image';
import { DefaultAvatar } from './default_avatar';

export enum UserAvatarStyle {
  /** A white-filled frame with the picture inside its border. */
  style1 = 'style1',
  /** A ring: the border, a gap, then the picture. */
  style2 = 'style2',
}

/** "UserAvatarStyle.style1" and so on. */
export function userAvatarStyleText(style: UserAvatarStyle): string {
  // The enum's values equal its member names, which is why the text reads like the member itself;
  // a value that differed from its name would change this text.
  return `UserAvatarStyle.${style}`;
}

export interface UserAvatarProps {
  readonly style: UserAvatarStyle;
  readonly height: number;
  readonly width: number;
  /**
   * Null and undefined both mean that there is no picture to load.
   */
  readonly imageUrl?: string | null;
  /** 0xAARRGGBB; white unless given. */
  readonly borderColor?: number | null;
  /** 1 unless given. */
  readonly borderWidth?: number | null;
  readonly onTap?: (() => void) | null;
  /** What a screen reader says of a tappable avatar. */
  readonly accessibilityLabel?: string;
}

const WHITE = 0xffffffff;
/**
 * How far the tap target extends past the box on each side; it adds 6 to both width and height.
 */
const TAP_REACH = 3;
const GAP = 2;

/**
 * Splits the number into its four bytes, with the alpha byte scaled to 0..1 and rounded to three
 * decimals. 0x8affffff has alpha 138, and 138 / 255 gives 0.541, so the result is rgba(255, 255,
 * 255, 0.541). Converting back with Number drops trailing zeros, so full alpha prints as 1 and not
 * 1.000.
 */
function css(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

/** A person's or organisation's picture in a round frame; the default picture without one. */
export function UserAvatar({
  style,
  height,
  width,
  imageUrl,
  borderColor,
  borderWidth,
  onTap,
  accessibilityLabel,
}: UserAvatarProps) {
  // The type alone does not stop a cast or untyped value at run time; without this check any such
  // value would be drawn as a ring.
  if (style !== UserAvatarStyle.style1 && style !== UserAvatarStyle.style2) {
    throw new RangeError('Invalid avatar style.');
  }
  // `??` replaces only null and undefined, so a width of 0 is kept and draws no border. The same
  // holds for the color, where 0 is fully transparent.
  const border = borderWidth ?? 1;
  const frame = {
    width,
    height,
    borderRadius: '50%' as const,
    borderColor: css(borderColor ?? WHITE),
    borderWidth: border,
  };
  // An empty address is not null and goes to CachedNetworkImage, which refuses it and shows
  // errorWidget, so the default picture appears there too.
  const picture =
    imageUrl == null ? (
      <DefaultAvatar />
    ) : (
      <CachedNetworkImage
        testID="avatar-image"
        imageUrl={imageUrl}
        contentFit="cover"
        style={styles.fill}
        placeholder={<DefaultAvatar />}
        errorWidget={<DefaultAvatar />}
      />
    );
  // Measured from the frame's outer edge. Absolute offsets count from inside the border, so the
  // border is taken off again below: a border of 1 gives an inset of 3 and an offset of 2.
  const inset = border + GAP;
  return (
    <View style={{ width, height }}>
      {style === UserAvatarStyle.style1 ? (
        <View testID="avatar-frame" style={[frame, styles.filled, styles.clip]}>
          {picture}
        </View>
      ) : (
        <View testID="avatar-frame" style={frame}>
          <View
            testID="avatar-picture"
            style={[
              styles.clip,
              { position: 'absolute', top: inset - border, left: inset - border },
              { right: inset - border, bottom: inset - border, borderRadius: '50%' },
            ]}
          >
            {picture}
          </View>
        </View>
      )}
      {onTap == null ? null : (
        <Pressable
          testID="avatar-tap"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? l10n('Profile')}
          onPress={onTap}
          android_ripple={{ borderless: false, color: 'rgba(0, 0, 0, 0.12)' }}
          style={({ pressed }) => [styles.tap, pressed && styles.pressed]}
        />
      )}
    </View>
  );
}

/**
 * The tap target is absolutely placed and rendered after the frame, so it lies over the picture
 * and takes the presses without changing the avatar's size.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  filled: { backgroundColor: '#FFFFFF' },
  clip: { overflow: 'hidden' },
  tap: {
    position: 'absolute',
    top: -TAP_REACH,
    left: -TAP_REACH,
    right: -TAP_REACH,
    bottom: -TAP_REACH,
    borderRadius: '50%',
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
