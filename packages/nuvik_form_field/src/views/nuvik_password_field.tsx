/*
 * Puts a show/hide eye on the shared text field for entering a password. The text lives in a
 * controller made here, so a parent learns it through onChanged and onSubmitted. One obscured flag
 * drives the masking, the keyboard type, the eye glyph and its spoken label together, so they
 * change in the same render. Theme overrides are resolved here first because the eye takes its
 * colour from the result.
 */
import { l10n } from 'nuvik_i18n';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, type ReturnKeyTypeOptions } from 'react-native';

import { cssColor, type ArgbColor } from '../theme/colors';
import type { EdgeInsets } from '../theme/edge_insets';
import { NuvikFormFieldBorder } from '../theme/enums';
import { useFormTheme } from '../theme/nuvik_form_field_theme';
import type { FocusNode } from '../text/focus_node';
import { useTextEditingController } from '../text/use_owned_text_parts';
import { NuvikTextField } from './nuvik_text_field';
import { EyeIcons } from './eye_icons';

export interface NuvikPasswordFieldProps {
  focusNode?: FocusNode | null;
  label?: string | null;
  labelTextColor?: ArgbColor | null;
  borderColor?: ArgbColor | null;
  focusedBorderColor?: ArgbColor | null;
  textColor?: ArgbColor | null;
  contentPadding?: EdgeInsets | null;
  errorText?: string | null;
  textInputAction?: ReturnKeyTypeOptions;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  enabled?: boolean;
  testID?: string;
}

// Android has a keyboard for passwords shown in the clear; elsewhere the plain one.
const VISIBLE_PASSWORD = Platform.OS === 'android' ? 'visible-password' : 'default';

/** A password input that keeps its own text, with an eye button that shows or hides it. */
export function NuvikPasswordField(props: NuvikPasswordFieldProps) {
  const controller = useTextEditingController();
  const [obscured, setObscured] = useState(true);
  const theme = useFormTheme().copyWith({
    labelTextColor: props.labelTextColor,
    borderColor: props.borderColor,
    focusedBorderColor: props.focusedBorderColor,
    textColor: props.textColor,
    contentPadding: props.contentPadding,
  });
  const enabled = props.enabled ?? true;
  // An empty string counts as no error, the same test NuvikTextField makes, so the eye and the
  // underline turn to the error colour together.
  const hasError =
    props.errorText !== null && props.errorText !== undefined && props.errorText !== '';

  // The glyph and label name what a press will do, not the present state: hidden text shows 'eye'
  // with Show password. A disabled field gets no eye at all, which is why hasError needs no
  // enabled check here.
  const eye = enabled ? (
    <Pressable
      onPress={() => setObscured((o) => !o)}
      accessibilityRole="button"
      accessibilityLabel={obscured ? l10n('Show password') : l10n('Hide password')}
      hitSlop={10}
      style={styles.eye}
    >
      <EyeIcons
        name={obscured ? 'eye' : 'eye-off'}
        size={22}
        color={cssColor(hasError ? theme.errorTextColor : theme.borderColor)}
      />
    </Pressable>
  ) : undefined;

  // The clear button would take the suffix slot once there is text, so it is turned off to keep
  // the eye in place.
  return (
    <NuvikTextField
      controller={controller}
      focusNode={props.focusNode}
      label={props.label}
      errorText={props.errorText}
      textInputAction={props.textInputAction}
      onChanged={props.onChanged}
      onSubmitted={props.onSubmitted}
      enabled={enabled}
      border={NuvikFormFieldBorder.underlined}
      labelTextColor={theme.labelTextColor}
      borderColor={theme.borderColor}
      focusedBorderColor={theme.focusedBorderColor}
      textColor={theme.textColor}
      contentPadding={theme.contentPadding}
      textCapitalization="none"
      textAlign="left"
      obscureText={obscured}
      keyboardType={obscured ? 'default' : VISIBLE_PASSWORD}
      showClearButton={false}
      suffix={eye}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  eye: { minHeight: 40, minWidth: 32, alignItems: 'center', justifyContent: 'center' },
});
