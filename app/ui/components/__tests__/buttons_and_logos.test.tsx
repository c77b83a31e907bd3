/*
 * Renders the submit button, the start strip and the logos by themselves and checks their sizes,
 * colours, captions and reaction to taps. Elements are found by role and accessible name, then
 * `styleOf` merges their styles so that final values can be compared. The tables run one check per
 * variant. No page, router or session is needed; a theme is supplied only where the dark look is
 * tested.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { L } from 'nuvik_i18n';

import { AppThemeData, ZentiqThemeData } from '../../themes/theme_data';
import { FormSubmitButton } from '../form_submit_button';
import { GetStarted } from '../get_started';
import {
  AppLogo,
  AppLogoSize,
  AppLogoText,
  LogoTheme,
  MinistryLogo,
  MinistryLogoSize,
  NuvikLogo,
  enumText,
} from '../logos';

beforeAll(() => L.initialise(null, ['en', 'ms']));

/**
 * Flattens nested style arrays into one object in which a later entry wins, so a test sees the
 * value that takes effect. An element without style gives undefined, and reading a property of it
 * throws.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, number | string | undefined>;

describe('FormSubmitButton', () => {
  // Taps need enabled and not busy, the label depends on busy alone, and the full fill appears
  // only in the first row. The other three share the same colour at alpha 0.627.
  it.each([
    // enabled, busy, takes taps, shows the label, fill
    [true, false, true, true, 'rgba(0, 0, 99, 1)'],
    [true, true, false, false, 'rgba(0, 0, 99, 0.627)'],
    [false, false, false, true, 'rgba(0, 0, 99, 0.627)'],
    [false, true, false, false, 'rgba(0, 0, 99, 0.627)'],
  ])(
    'enabled %s and busy %s: takes taps %s, label %s, fill %s',
    (enabled, busy, taps, label, fill) => {
      const onPressed = jest.fn();
      render(
        <FormSubmitButton
          label="SUBMIT"
          onPressed={onPressed}
          enabled={enabled}
          busy={busy}
          borderRadius={5}
        />,
      );
      // Found by its name even while busy, when the label text is not rendered; the accessible
      // name has to survive without it.
      const button = screen.getByRole('button', { name: 'SUBMIT' });
      fireEvent.press(button);
      // `fireEvent.press` does not reach the handler of a disabled button, so zero calls is what a
      // blocked tap looks like.
      expect(onPressed).toHaveBeenCalledTimes(taps ? 1 : 0);
      expect(screen.queryByText('SUBMIT') !== null).toBe(label);
      expect(styleOf(button)).toMatchObject({ height: 48, borderRadius: 5, backgroundColor: fill });
      // Busy implies disabled: in the row with enabled true and busy true, taps is false and
      // `disabled` is therefore true.
      expect(button.props.accessibilityState).toMatchObject({ disabled: !taps, busy });
    },
  );

  it('takes its own colour while active and shows the caption in the theme style', () => {
    render(
      <FormSubmitButton
        label="NEXT"
        onPressed={() => {}}
        enabled
        busy={false}
        borderRadius={5}
        color={0xffc8102e}
      />,
    );
    // The colour number is read as alpha, red, green, blue: 0xffc8102e splits into ff, c8, 10 and
    // 2e, which is alpha 1 and 200, 16, 46.
    expect(styleOf(screen.getByRole('button', { name: 'NEXT' }))).toMatchObject({
      backgroundColor: 'rgba(200, 16, 46, 1)',
    });
    expect(styleOf(screen.getByText('NEXT'))).toMatchObject({
      color: 'rgba(255, 255, 255, 1)',
      fontSize: 18,
      fontWeight: '700',
      letterSpacing: 3,
    });
  });

  // The button takes its colours from the nearest `AppThemeData`, so the same props give the
  // inverted pair here.
  it('on a dark page is white with black caption', () => {
    render(
      <AppThemeData data={new ZentiqThemeData('dark')}>
        <FormSubmitButton
          label="CONTINUE"
          onPressed={() => {}}
          enabled
          busy={false}
          borderRadius={5}
        />
      </AppThemeData>,
    );
    expect(styleOf(screen.getByRole('button', { name: 'CONTINUE' })).backgroundColor).toBe(
      'rgba(255, 255, 255, 1)',
    );
    expect(styleOf(screen.getByText('CONTINUE')).color).toBe('rgba(0, 0, 0, 1)');
  });
});

it('GetStarted runs its action on a tap anywhere on the 60-high strip', () => {
  const onTap = jest.fn();
  render(<GetStarted label="START / MULAKAN" onTap={onTap} />);
  const strip = screen.getByRole('button', { name: 'START / MULAKAN' });
  expect(styleOf(strip)).toMatchObject({ height: 60 });
  // The press goes to the strip itself and not to its text, so the whole height has to react.
  fireEvent.press(strip);
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(styleOf(screen.getByText('START / MULAKAN'))).toMatchObject({
    color: '#ffffff',
    fontSize: 20,
    letterSpacing: 2,
  });
});

describe('logos', () => {
  // The side is not always the height in the size's name: d90x50 draws a 40 square, which leaves
  // 10 of its 50-high box free, while the other two fill theirs.
  it.each([
    [AppLogoSize.d90x50, 40],
    [AppLogoSize.d110x70, 70],
    [AppLogoSize.d132, 132],
  ])('AppLogo of %s is %i square', (size, side) => {
    render(<AppLogo size={size} />);
    expect(styleOf(screen.getByRole('image', { name: 'Zentiq' }))).toMatchObject({
      width: side,
      height: side,
    });
  });

  // An undefined width means that the box sets none for d132 and fixes only its height.
  it.each([
    [AppLogoSize.d90x50, 90, 50],
    [AppLogoSize.d110x70, 110, 70],
    [AppLogoSize.d132, undefined, 132],
  ])('AppLogoText of %s sits in a box of %s x %i', (size, width, height) => {
    render(<AppLogoText size={size} theme={LogoTheme.light} />);
    // Climbs two levels from the image to the sized box. Another wrapper between them would make
    // this read the wrong element.
    const box = screen.getByRole('image', { name: 'Zentiq' }).parent!.parent!;
    expect(styleOf(box)).toMatchObject({ width, height, alignItems: 'flex-start' });
  });

  it.each([
    [MinistryLogoSize.h12, 12],
    [MinistryLogoSize.h40, 40],
    [MinistryLogoSize.h66, 66],
  ])('MinistryLogo of %s is %i high and narrower than high', (size, height) => {
    render(<MinistryLogo size={size} />);
    const style = styleOf(screen.getByRole('image', { name: 'Disaster Management Committee' }));
    expect(style.height).toBe(height);
    // Only bounds are checked: a width above 0 and below the height, so the exact proportions of
    // the picture may change without breaking the test.
    expect(style.width).toBeGreaterThan(0);
    expect(style.width).toBeLessThan(height);
  });

  it.each([LogoTheme.light, LogoTheme.dark])('NuvikLogo %s is 36 x 36', (theme) => {
    render(<NuvikLogo theme={theme} />);
    expect(styleOf(screen.getByRole('image', { name: 'Nuvik' }))).toMatchObject({
      width: 36,
      height: 36,
    });
  });

  // The enum's name is passed as text because the value does not carry it; the member name is then
  // joined to it with a dot.
  it('names its sizes as "Enum.member"', () => {
    expect(enumText('AppLogoSize', AppLogoSize.d90x50)).toBe('AppLogoSize.d90x50');
    expect(enumText('MinistryLogoSize', MinistryLogoSize.h40)).toBe('MinistryLogoSize.h40');
  });
});
