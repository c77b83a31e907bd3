/*
 * Pins the values of the built-in light and dark form field themes and the rules by which themes
 * are copied and compared. The copy tests start from the light theme and change nested parts
 * through those parts' own copyWith. Equality is by value, except that the favourites list counts
 * by identity.
 */
import { countryMalaysia, countrySingapore } from 'nuvik_api_models';

import { NuvikPhoneFieldType } from '../nuvik_phone_field_type';
import { EdgeInsets } from '../theme/edge_insets';
import { NuvikFormFieldBorder } from '../theme/enums';
import {
  NuvikCountryFieldThemeData,
  NuvikFormFieldThemeData,
  NuvikPhoneFieldThemeData,
  NuvikToggleSwitchThemeData,
} from '../theme/nuvik_form_field_theme_data';

describe('the built-in themes', () => {
  it.each([
    [
      'light',
      NuvikFormFieldThemeData.light,
      [0xff888888, 0xff666666, 0xff000000, 0xffd32f2f, 0xff666666],
    ],
    [
      'dark',
      NuvikFormFieldThemeData.dark,
      [0xffdddddd, 0xffdddddd, 0xffffffff, 0xffef5350, 0xffffffff],
    ],
  ])('%s has its colours and the shared parts', (_name, theme, colours) => {
    // The order here must match the colour lists in the table above.
    expect([
      theme.labelTextColor,
      theme.borderColor,
      theme.focusedBorderColor,
      theme.errorTextColor,
      theme.textColor,
    ]).toEqual(colours);
    expect(theme.border).toBe(NuvikFormFieldBorder.underlined);
    expect(theme.contentPadding.equals(EdgeInsets.all(0))).toBe(true);
    expect(theme.countryFieldTheme.favourites).toEqual([countryMalaysia]);
    expect(theme.countryFieldTheme.flagBackgroundColor).toBe(0xffffffff);
    expect(theme.phoneFieldTheme.type).toBe(NuvikPhoneFieldType.combined);
    expect(
      theme.toggleSwitchTheme.equals(
        new NuvikToggleSwitchThemeData(0xff000000, 0xffffffff, 0x1f000000, 0xff000000),
      ),
    ).toBe(true);
  });

  it('are created once', () => {
    // Checked with toBe: two reads must give the very same object, not merely an equal one.
    expect(NuvikFormFieldThemeData.light).toBe(NuvikFormFieldThemeData.light);
  });
});

describe('copyWith', () => {
  it('keeps what is not given and compares by value', () => {
    const light = NuvikFormFieldThemeData.light;
    expect(light.copyWith().equals(light)).toBe(true);
    // Equal themes must also have equal hash codes.
    expect(light.copyWith().hashCode).toBe(light.hashCode);
    // A nested part is replaced whole, so it is first copied from the light theme's part to keep
    // that part's other values.
    const changed = light.copyWith({
      border: NuvikFormFieldBorder.outlined,
      phoneFieldTheme: light.phoneFieldTheme.copyWith({ type: NuvikPhoneFieldType.separated }),
      toggleSwitchTheme: light.toggleSwitchTheme.copyWith({ activeBackgroundColor: 0xff000063 }),
    });
    expect(changed.equals(light)).toBe(false);
    expect(changed.labelTextColor).toBe(light.labelTextColor);
    expect(
      changed.phoneFieldTheme.equals(new NuvikPhoneFieldThemeData(NuvikPhoneFieldType.separated)),
    ).toBe(true);
    expect(changed.toggleSwitchTheme.activeBackgroundColor).toBe(0xff000063);
    // Not named in the nested copy, so it still has the light theme's value.
    expect(changed.toggleSwitchTheme.inactiveForegroundColor).toBe(0xff000000);
  });

  it('compares the country theme favourites by list identity', () => {
    const list = [countryMalaysia, countrySingapore];
    const a = new NuvikCountryFieldThemeData(list, 0xffffffff);
    expect(a.equals(new NuvikCountryFieldThemeData(list, 0xffffffff))).toBe(true);
    // The spread makes a new array with the same two countries, and that alone makes the themes
    // unequal.
    expect(a.equals(new NuvikCountryFieldThemeData([...list], 0xffffffff))).toBe(false);
    // The copy hands on the same array; a cloned list would make even an unchanged copy unequal to
    // its source.
    expect(a.copyWith({ flagBackgroundColor: 0xff000000 }).favourites).toBe(list);
  });
});

it('writes the enumerations as their text forms', () => {
  expect(String(NuvikFormFieldBorder.outlinedWithAlwaysFloatingLabel)).toBe(
    'NuvikFormFieldBorder.outlinedWithAlwaysFloatingLabel',
  );
});
