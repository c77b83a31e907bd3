/*
 * Draws a single-line input whose text and focus live outside the view, in a controller and a
 * focus node that the caller may supply. Typing goes through the formatters, into the controller
 * and then to onChanged, and the controller's change renders the new value back into the input.
 * Focus runs both ways: the node drives the input through an attached target, and the input
 * reports back through handleFocus and handleBlur. Colours, line width and label position are
 * worked out afresh in each render from the theme, the text, the focus and the error.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { l10n } from 'nuvik_i18n';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type ViewStyle,
} from 'react-native';

import { cssColor, type ArgbColor } from '../theme/colors';
import type { EdgeInsets } from '../theme/edge_insets';
import { NuvikFormFieldBorder } from '../theme/enums';
import { useFormTheme } from '../theme/nuvik_form_field_theme';
import type { FocusNode } from '../text/focus_node';
import { applyFormatters, type TextInputFormatter } from '../text/input_formatters';
import type { TextEditingController } from '../text/text_editing_controller';
import { forbiddenCursor, noBrowserOutline } from './platform_styles';
import { useFocusNode, useTextController } from './use_text_controller';

export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

/**
 * currentLength counts UTF-16 units, so an emoji outside the basic plane adds at least 2. It can
 * exceed maxLength when enforcement is 'none'.
 */
export interface CounterInfo {
  currentLength: number;
  maxLength: number | undefined;
  isFocused: boolean;
}

export interface SizeConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface NuvikTextFieldProps {
  controller?: TextEditingController | null;
  focusNode?: FocusNode | null;
  label?: string | null;
  labelTextColor?: ArgbColor | null;
  border?: NuvikFormFieldBorder | null;
  borderColor?: ArgbColor | null;
  focusedBorderColor?: ArgbColor | null;
  textColor?: ArgbColor | null;
  contentPadding?: EdgeInsets | null;
  prefix?: ReactNode;
  suffix?: ReactNode;
  suffixConstraints?: SizeConstraints;
  errorText?: string | null;
  keyboardType?: KeyboardTypeOptions;
  textCapitalization?: TextCapitalization;
  textInputAction?: ReturnKeyTypeOptions;
  fontSize?: number;
  textAlign?: 'left' | 'center' | 'right';
  maxLength?: number;
  /** 'enforced' (default) stops typing at the limit; 'none' only counts. */
  maxLengthEnforcement?: 'enforced' | 'none';
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  buildCounter?: (info: CounterInfo) => ReactNode;
  inputFormatters?: readonly TextInputFormatter[];
  enabled?: boolean;
  /**
   * The button also needs a controller from the caller, an enabled field and some text; with the
   * view's own controller it stays away.
   */
  showClearButton?: boolean;
  /**
   * For the kit's pickers: the input only shows its text, takes neither focus nor taps, and the
   * surrounding control carries the role and label.
   */
  displayOnly?: boolean;
  /** Overrides the label a screen reader gives the input (the visible label by default). */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The input column is 56 high: 16 for a floated label above a 40-high input. A label at rest
 * starts at 26, which is 10 below the input's top edge.
 */
const LABEL_ROOM = 16;
const INPUT_HEIGHT = 40;

/** The kit's single-line input: floating label, error line, prefix, suffix, clear button. */
export function NuvikTextField(props: NuvikTextFieldProps) {
  const formTheme = useFormTheme();
  const theme = formTheme.copyWith({
    labelTextColor: props.labelTextColor,
    border: props.border,
    borderColor: props.borderColor,
    focusedBorderColor: props.focusedBorderColor,
    textColor: props.textColor,
    contentPadding: props.contentPadding,
  });
  const controller = useTextController(props.controller);
  const focusNode = useFocusNode(props.focusNode);
  const enabled = props.enabled ?? true;
  const displayOnly = props.displayOnly ?? false;
  const hasError =
    props.errorText !== null && props.errorText !== undefined && props.errorText !== '';
  // A disabled field hides its error completely: no message, no error colour, no accessibility
  // hint.
  const showsError = enabled && hasError;
  // A display-only field is drawn at rest even when a supplied node has focus.
  const focused = focusNode.hasFocus && !displayOnly;
  const text = controller.text;

  const inputRef = useRef<TextInput>(null);
  // The target reads the ref at call time, so it does nothing while no input is mounted. Cleanup
  // detaches the same object it attached, which matters when the node is swapped or displayOnly
  // flips. A display-only field attaches nothing, so the node gets no handle on its input.
  useEffect(() => {
    if (displayOnly) return undefined;
    const target = {
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    };
    focusNode.attach(target);
    return () => focusNode.detach(target);
  }, [focusNode, displayOnly]);

  // Taken out of props so the callback depends on these two values and not on the props object,
  // which is new in each render.
  const { onChanged, inputFormatters } = props;
  const onChangeText = useCallback(
    (typed: string) => {
      // The formatters get the stored text as well as the proposed one, read from the controller
      // at call time. If they turn 12a into 12, then 12 is what is stored, shown and reported.
      // Storing comes first, so an onChanged that reads the controller runs after the edit.
      const kept = applyFormatters(inputFormatters, controller.text, typed);
      writeText(controller, kept);
      onChanged?.(kept);
    },
    [controller, onChanged, inputFormatters],
  );

  const clearShown =
    props.controller !== null &&
    props.controller !== undefined &&
    enabled &&
    (props.showClearButton ?? false) &&
    text !== '';
  // While shown, the clear button replaces the caller's suffix; emptying the text brings the
  // suffix back.
  const suffix = clearShown ? (
    <ClearButton
      color={showsError ? theme.errorTextColor : theme.borderColor}
      onPress={() => {
        // Changing the value from code fires no onChangeText, so the empty text is reported by
        // hand.
        controller.clear();
        props.onChanged?.('');
      }}
    />
  ) : (
    props.suffix
  );

  // Error beats focus, and focus beats rest, so a focused field with an error keeps the error
  // colour but still gets the thick line.
  const lineColor = showsError
    ? theme.errorTextColor
    : focused
      ? theme.focusedBorderColor
      : theme.borderColor;
  // Line and margin add up to 2 either way: 1 + 1 at rest, 2 + 0 with focus.
  const lineWidth = focused ? 2 : 1;
  const outlined = theme.border.isOutlined;
  const areaStyle: ViewStyle = outlined
    ? {
        borderWidth: lineWidth,
        borderColor: cssColor(lineColor),
        borderRadius: 4,
        paddingHorizontal: 12,
      }
    : {
        borderBottomWidth: lineWidth,
        borderBottomColor: cssColor(lineColor),
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
      };
  // Keeps the text from shifting when the line thickens.
  const lineCompensation = outlined ? { margin: 2 - lineWidth } : { marginBottom: 2 - lineWidth };

  // With no focus and no text the label rests where the text would go, so either one has to lift
  // it out of the way.
  const floating =
    focused || text !== '' || theme.border === NuvikFormFieldBorder.outlinedWithAlwaysFloatingLabel;
  const labelColor = showsError ? theme.errorTextColor : theme.labelTextColor;
  const counter = props.buildCounter?.({
    currentLength: text.length,
    maxLength: props.maxLength,
    isFocused: focused,
  });
  // The native limit is dropped for 'none', so with a maxLength of 10 a twelfth character still
  // goes in and the counter gets 12.
  const enforced = (props.maxLengthEnforcement ?? 'enforced') === 'enforced';

  // The cursor style sits on the outer view because the inner one ignores the pointer when
  // disabled. For the 'next' action, submitBehavior 'submit' sends onSubmitted without blurring,
  // so a handler can move the focus on with the keyboard still up.
  return (
    <View style={enabled ? null : forbiddenCursor} testID={props.testID}>
      <View pointerEvents={enabled ? 'auto' : 'none'} style={theme.contentPadding.padding}>
        <View style={[styles.area, areaStyle, lineCompensation]}>
          {props.prefix !== undefined && props.prefix !== null ? (
            <View style={styles.affix}>{props.prefix}</View>
          ) : null}
          <View style={styles.inputColumn} pointerEvents={displayOnly ? 'none' : 'auto'}>
            {props.label ? (
              <Text
                style={[
                  styles.label,
                  floating ? styles.labelFloating : styles.labelResting,
                  { color: cssColor(labelColor) },
                ]}
                numberOfLines={1}
                // A tap on the label reaches the input under it.
                pointerEvents="none"
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                {props.label}
              </Text>
            ) : null}
            <TextInput
              ref={inputRef}
              value={text}
              onChangeText={onChangeText}
              onSubmitEditing={(e) => props.onSubmitted?.(e.nativeEvent.text ?? controller.text)}
              onFocus={() => focusNode.handleFocus()}
              onBlur={() => focusNode.handleBlur()}
              editable={enabled && !displayOnly}
              focusable={!displayOnly}
              keyboardType={props.keyboardType ?? 'default'}
              autoCapitalize={props.textCapitalization ?? 'none'}
              returnKeyType={props.textInputAction}
              submitBehavior={props.textInputAction === 'next' ? 'submit' : undefined}
              textAlign={props.textAlign}
              maxLength={enforced ? props.maxLength : undefined}
              secureTextEntry={props.obscureText ?? false}
              autoCorrect={!(props.obscureText ?? false)}
              autoFocus={false}
              multiline={false}
              numberOfLines={1}
              accessibilityLabel={props.accessibilityLabel ?? props.label ?? undefined}
              accessibilityHint={showsError ? (props.errorText ?? undefined) : undefined}
              accessibilityState={{ disabled: !enabled }}
              accessibilityElementsHidden={displayOnly}
              importantForAccessibility={displayOnly ? 'no-hide-descendants' : 'auto'}
              style={[
                styles.input,
                noBrowserOutline,
                { color: cssColor(theme.textColor) },
                props.fontSize !== undefined ? { fontSize: props.fontSize } : null,
              ]}
            />
          </View>
          {suffix !== undefined && suffix !== null ? (
            <View style={[styles.affix, props.suffixConstraints]}>{suffix}</View>
          ) : null}
        </View>
        {showsError ? (
          <Text
            style={[styles.error, { color: cssColor(theme.errorTextColor) }]}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
          >
            {props.errorText}
          </Text>
        ) : null}
        {counter ?? null}
      </View>
    </View>
  );
}

function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** A filled circle with a cross. */
export function ClearButton({ color, onPress }: { color: ArgbColor; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={l10n('Clear')}
      hitSlop={10}
      style={styles.iconButton}
    >
      <MaterialIcons name="cancel" size={20} color={cssColor(color)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' },
  affix: { justifyContent: 'flex-end', minHeight: INPUT_HEIGHT },
  inputColumn: { flex: 1, paddingTop: LABEL_ROOM },
  label: { position: 'absolute', left: 0, right: 0 },
  labelFloating: { top: 0, fontSize: 12 },
  labelResting: { top: LABEL_ROOM + 10, fontSize: 14 },
  input: { height: INPUT_HEIGHT, paddingVertical: 8, paddingHorizontal: 0, fontSize: 16 },
  error: { fontSize: 12, marginTop: 4 },
  iconButton: { minHeight: INPUT_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
});
