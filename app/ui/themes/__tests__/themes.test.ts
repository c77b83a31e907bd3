/*
 * Covers choosing a theme by brightness and width, the text form of the theme records, the
 * framework theme derived from them and the colour helpers. Expected colours are literal numbers,
 * not `AppColors` entries, so changing a palette value checked here fails a case. The themes are
 * compared by content through `equals`.
 */
import { argb, withOpacity } from '../colors';
import { darkTheme, getTheme, lightTheme } from '../themes';
import { themeData } from '../theme_data';

describe('getTheme', () => {
  // 413 and 414 lie on either side of the switch from 32 to 48.
  it.each([
    [413, 32],
    [414, 48],
    [320, 32],
    [1024, 48],
  ])('at a width of %i gives side insets of %i', (width, inset) => {
    const { form } = getTheme('light', width);
    expect([form.listViewLeftInset, form.listViewRightInset]).toEqual([inset, inset]);
    expect([form.listViewTopInset, form.listViewBottomInset]).toEqual([0, 80]);
  });

  it('leaves the built-in variants alone: two widths differ only in the side insets', () => {
    const narrow = getTheme('dark', 320);
    const wide = getTheme('dark', 500);
    // Giving the narrow theme the wide one's form must make them equal, so nothing outside `form`
    // may depend on the width.
    expect(narrow.copyWith({ form: wide.form }).equals(wide)).toBe(true);
    expect(darkTheme().form.listViewLeftInset).toBe(48);
    expect(narrow.button.equals(darkTheme().button)).toBe(true);
  });

  it('refuses a brightness that is neither light nor dark', () => {
    // The cast gets a bad value past the type check to reach the runtime guard.
    expect(() => getTheme('dim' as never, 400)).toThrow(RangeError);
  });

  it('gives each variant its own button and text colours', () => {
    expect([lightTheme().button.color, lightTheme().button.captionStyle.color]).toEqual([
      0xff000063, 0xffffffff,
    ]);
    expect([darkTheme().button.disabledColor, darkTheme().text.dark]).toEqual([
      0xa0ffffff, 0xffffffff,
    ]);
  });

  it('writes the text form with the fields in order', () => {
    expect(lightTheme().scrollView.toString()).toBe('ZentiqAppScrollViewTheme(physics: bouncing)');
    expect(lightTheme().toString()).toMatch(
      /^ZentiqAppTheme\(brightness: light, animation: ZentiqAppAnimationTheme\(implicitAnimationDuration: 500, implicitAnimationCurve: decelerate\), button: ZentiqAppButtonTheme\(/,
    );
  });
});

it('builds the framework theme with the brightness, "Lato" and a white half splash', () => {
  const data = themeData(getTheme('dark', 400));
  expect([data.brightness, data.fontFamily, data.splashColor]).toEqual([
    'dark',
    'Lato',
    0x80ffffff,
  ]);
});

it.each([
  [0xff000063, 'rgba(0, 0, 99, 1)'],
  [0xa0ffffff, 'rgba(255, 255, 255, 0.627)'],
  [0x00000000, 'rgba(0, 0, 0, 0)'],
])('turns 0x%s into a CSS colour', (value, css) => {
  expect(argb(value)).toBe(css);
});

it('replaces the alpha with opacity x 255, rounded', () => {
  // 0.85 x 255 = 216.75, which rounds to 217 = 0xd9; the low 24 bits, 09106b, stay.
  expect(withOpacity(0xff09106b, 0.85)).toBe(0xd909106b);
});
