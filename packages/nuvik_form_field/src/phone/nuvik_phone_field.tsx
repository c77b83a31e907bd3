/*
 * Lets the user enter a phone number together with its country. The field keeps the current pair
 * in its own state; typing, choosing a country, clearing and submitting each build a new pair and
 * pass it through one helper that stores it and tells the page. The typed text itself lives in the
 * page's controller, so clearing has to reset both. The theme decides whether the country button
 * sits inside the number input or in a box beside it, and both layouts share the same input and
 * country view.
 */
import type { NuvikCountry } from 'nuvik_api_models';
import { NuvikColoredFlag } from 'nuvik_country_picker';
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { NuvikFlag, hasFlag } from 'nuvik_flags';
import { l10n } from 'nuvik_i18n';
import { useBuildContext } from 'nuvik_toolkit';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ReturnKeyTypeOptions } from 'react-native';

import { NuvikPhoneFieldType } from '../nuvik_phone_field_type';
import { cssColor, type ArgbColor } from '../theme/colors';
import { EdgeInsets } from '../theme/edge_insets';
import { NuvikFormFieldBorder } from '../theme/enums';
import { useFormTheme } from '../theme/nuvik_form_field_theme';
import { FocusNode } from '../text/focus_node';
import { digitsOnly } from '../text/input_formatters';
import type { TextEditingController } from '../text/text_editing_controller';
import { ClearButton, NuvikTextField } from '../views/nuvik_text_field';
import { forbiddenCursor } from '../views/platform_styles';
import { useTextController } from '../views/use_text_controller';
import { chooseCountry } from './choose_country';
import { NuvikPhoneFieldValue } from './nuvik_phone_field_value';

export interface NuvikPhoneFieldProps {
  /** Holds the typed number; the page owns it. */
  controller: TextEditingController;
  /**
   * Taken at the first render and again whenever the page rebuilds. The page should pass back the
   * country it got from onChanged: if the user picks another and the page rebuilds with the old
   * one, the old one returns. Null does not clear the shown country.
   */
  country?: NuvikCountry | null;
  /**
   * Replaces the theme's favourites in the country picker when given, even by an empty list.
   */
  favourites?: readonly NuvikCountry[] | null;
  focusNode?: FocusNode | null;
  label?: string | null;
  labelTextColor?: ArgbColor | null;
  borderColor?: ArgbColor | null;
  focusedBorderColor?: ArgbColor | null;
  textColor?: ArgbColor | null;
  errorText?: string | null;
  textInputAction?: ReturnKeyTypeOptions;
  onChanged?: (value: NuvikPhoneFieldValue) => void;
  onSubmitted?: (value: NuvikPhoneFieldValue) => void;
  enabled: boolean;
  showClearButton: boolean;
  contentPadding?: EdgeInsets | null;
  testID?: string;
}

/** A phone number with its country: a country button with flag and code, and digits only. */
export function NuvikPhoneField(props: NuvikPhoneFieldProps) {
  const theme = useFormTheme();
  const context = useBuildContext();
  const controller = useTextController(props.controller);
  // An empty array is truthy, so it counts as given here.
  const countryTheme = props.favourites
    ? theme.countryFieldTheme.copyWith({ favourites: props.favourites })
    : theme.countryFieldTheme;
  // One merged set of colours and padding, read by both layouts, so that the country part and the
  // number input look alike.
  const colors = theme.copyWith({
    labelTextColor: props.labelTextColor,
    borderColor: props.borderColor,
    focusedBorderColor: props.focusedBorderColor,
    textColor: props.textColor,
    contentPadding: props.contentPadding,
  });

  // The initialiser runs on the first render only. Later changes to the number come in through the
  // input's callbacks.
  const [value, setValue] = useState(
    () => new NuvikPhoneFieldValue(props.country, props.controller.text),
  );
  // A rebuild by the page (new props, not the field's own update) brings its country in.
  const [seenProps, setSeenProps] = useState(props);
  // The pair to show in this render. A state update made while rendering does not change the value
  // already read, so the page's new country is put here as well.
  let current = value;
  // React allows setting state during a render if a condition stops it. Recording the props first
  // is that condition: without it, the comparison would hold on each retry and the render would
  // loop.
  if (seenProps !== props) {
    setSeenProps(props);
    // A rebuild without a country leaves the user's choice alone. The number is kept either way,
    // and an equal pair is not stored again.
    if (props.country) {
      current = value.copyWith({ country: props.country });
      if (!current.equals(value)) setValue(current);
    }
  }

  // Stores the pair before telling the page, so a rebuild set off by the callback starts from the
  // new pair. Without a callback the pair is still stored.
  const report = (next: NuvikPhoneFieldValue, tell?: (v: NuvikPhoneFieldValue) => void) => {
    setValue(next);
    tell?.(next);
  };

  const enabled = props.enabled;
  // An error text of blanks counts here but not for the country box: '  ' colours the country code
  // and the clear button as an error while the box keeps its normal underline. Null, undefined and
  // '' are no error for either.
  const hasError =
    props.errorText !== null && props.errorText !== undefined && props.errorText !== '';
  // The separated country box takes the error state, with an empty error line, for a text that
  // is not blank only.
  const boxError = !isNullOrWhiteSpace(props.errorText ?? null);
  // A country alone is enough to show the button, because clearing removes the country as well as
  // the number.
  const clearShown =
    props.showClearButton &&
    enabled &&
    (current.country !== null || !isNullOrWhiteSpace(current.phone));
  const clear = clearShown ? (
    <ClearButton
      color={hasError ? colors.errorTextColor : colors.borderColor}
      onPress={() => {
        // The controller holds the visible text and the state holds the pair. Emptying just one
        // would leave them apart.
        controller.clear();
        report(new NuvikPhoneFieldValue(null, ''), props.onChanged);
      }}
    />
  ) : undefined;

  // Runs when the country button is pressed. It waits for the picker, which gives the focus back
  // to the field that had it, and then reports the new country with the current number.
  const pickCountry = async () => {
    if (!enabled) return;
    // In a browser the press has already taken the focus from the input.
    const focused = FocusNode.recentFocus();
    const country = await chooseCountry(context, countryTheme.favourites, props.country, focused);
    // Null means that the user left the picker without a choice, so nothing changes and the page
    // is not told.
    if (country === null) return;
    report(current.copyWith({ country }), props.onChanged);
  };

  const countryView = (
    <CountryView
      country={current.country}
      flagColor={countryTheme.flagBackgroundColor}
      codeColor={hasError ? colors.errorTextColor : colors.textColor}
    />
  );
  // The accessible name of the country button in both layouts. It names the country in words,
  // since the view itself shows just a flag and a code.
  const countryLabel = current.country
    ? `${l10n('Country')}: ${current.country.name} ${current.country.phoneCode}`
    : l10n('Choose country');

  // Builds the number input for either layout, with the country button as prefix or with none. Its
  // own padding is zero because the surrounding view applies it, and its built-in clear button is
  // off because the one given as suffix also clears the country. On submit the number is read from
  // the controller and goes to onSubmitted, not onChanged.
  const numberInput = (prefix?: ReactNode) => (
    <NuvikTextField
      controller={controller}
      focusNode={props.focusNode}
      label={props.label}
      labelTextColor={colors.labelTextColor}
      border={NuvikFormFieldBorder.underlined}
      borderColor={colors.borderColor}
      focusedBorderColor={colors.focusedBorderColor}
      textColor={colors.textColor}
      errorText={props.errorText}
      textInputAction={props.textInputAction}
      enabled={enabled}
      keyboardType="number-pad"
      textCapitalization="none"
      textAlign="left"
      obscureText={false}
      showClearButton={false}
      contentPadding={EdgeInsets.zero}
      inputFormatters={DIGITS}
      prefix={prefix}
      suffix={clear}
      onChanged={(text) => report(current.copyWith({ phone: text }), props.onChanged)}
      onSubmitted={() => report(current.copyWith({ phone: controller.text }), props.onSubmitted)}
    />
  );

  // The country box is a display-only text field, so its underline and colours come from the same
  // component as the number input. It ignores pointer events, which leaves the press to the
  // surrounding Pressable. On an error an empty line is added below it to match the number input's
  // error line.
  if (theme.phoneFieldTheme.type === NuvikPhoneFieldType.separated) {
    return (
      <View style={[styles.separated, colors.contentPadding.padding]} testID={props.testID}>
        <Pressable
          onPress={pickCountry}
          disabled={!enabled}
          style={[styles.countryBox, enabled ? null : forbiddenCursor]}
          accessibilityRole="button"
          accessibilityLabel={countryLabel}
          accessibilityState={{ disabled: !enabled }}
        >
          <View style={styles.countryBoxInput} pointerEvents="none">
            <NuvikTextField
              displayOnly
              label=""
              border={NuvikFormFieldBorder.underlined}
              borderColor={boxError ? colors.errorTextColor : colors.borderColor}
              focusedBorderColor={boxError ? colors.errorTextColor : colors.focusedBorderColor}
              textColor={colors.textColor}
              enabled={enabled}
              contentPadding={EdgeInsets.zero}
              prefix={<View style={styles.countryInBox}>{countryView}</View>}
            />
            {boxError ? (
              <View testID="country-box-error-line" style={styles.emptyErrorLine} />
            ) : null}
          </View>
        </Pressable>
        <View style={styles.gap} />
        <View style={styles.fill}>{numberInput()}</View>
      </View>
    );
  }

  // The combined layout: the country button is the input's prefix, so both stand on one underline.
  return (
    <View style={colors.contentPadding.padding} testID={props.testID}>
      {numberInput(
        <Pressable
          onPress={pickCountry}
          disabled={!enabled}
          style={styles.countryButton}
          accessibilityRole="button"
          accessibilityLabel={countryLabel}
          accessibilityState={{ disabled: !enabled }}
        >
          {countryView}
        </Pressable>,
      )}
    </View>
  );
}

/**
 * Kept outside the component so that the input gets the same array on each render.
 */
const DIGITS = [digitsOnly];

/** Flag (or the placeholder), a gap of 8, and the phone code. */
function CountryView({
  country,
  flagColor,
  codeColor,
}: {
  /**
   * Null shows the coloured placeholder and an empty code, so the view keeps its structure before
   * a country is chosen.
   */
  country: NuvikCountry | null;
  flagColor: ArgbColor;
  codeColor: ArgbColor;
}) {
  // A country without a flag image gets the placeholder too, but still shows its phone code.
  return (
    <View style={styles.countryView}>
      {country && hasFlag(country.code) ? (
        <NuvikFlag code={country.code} />
      ) : (
        <NuvikColoredFlag color={flagColor} />
      )}
      <View style={styles.flagGap} />
      <Text style={[styles.code, { color: cssColor(codeColor) }]}>{country?.phoneCode ?? ''}</Text>
    </View>
  );
}

/**
 * The country box stays 53 high in the row while the input inside it is positioned absolutely and
 * may grow to 77. The 24 in between lets the error line hang below the box, which the visible
 * overflow allows, without making the box taller.
 */
const styles = StyleSheet.create({
  countryButton: { width: 108, height: 40, marginRight: 14, justifyContent: 'center' },
  countryView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flagGap: { width: 8 },
  code: { fontSize: 16 },
  separated: { flexDirection: 'row', alignItems: 'flex-start' },
  countryBox: { width: 120, height: 53, overflow: 'visible' },
  countryBoxInput: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: 77 },
  // The number input's error line: 12 high text 4 below the underline.
  emptyErrorLine: { height: 20 },
  countryInBox: { paddingHorizontal: 14, height: 40, justifyContent: 'center' },
  gap: { width: 8 },
  fill: { flex: 1 },
});
