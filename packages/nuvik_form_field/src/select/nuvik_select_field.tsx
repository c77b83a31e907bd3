/*
 * Shows the label of the chosen item in a pressable field and lets the user pick another. A press
 * runs openSelector, which gives up the focus and then, by the number of items, presents a popup
 * menu at the field or opens a search; its promise settles with the picked value, which goes to
 * onChanged. The field keeps no value of its own: its text is derived from items and value on each
 * render, so a pick shows only once the parent passes the new value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { showSearch } from 'nuvik_country_picker';
import { Logger } from 'nuvik_logging';
import {
  DialogPresenterContext,
  NavigatorContext,
  type DialogPresenter,
  type NuvikNavigator,
} from 'nuvik_toolkit';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { cssColor, type ArgbColor } from '../theme/colors';
import { EdgeInsets } from '../theme/edge_insets';
import { NuvikFormFieldBorder } from '../theme/enums';
import { useFormTheme } from '../theme/nuvik_form_field_theme';
import { FocusNode } from '../text/focus_node';
import { TextEditingController } from '../text/text_editing_controller';
import { useTextEditingController } from '../text/use_owned_text_parts';
import { NuvikTextField } from '../views/nuvik_text_field';
import { forbiddenCursor } from '../views/platform_styles';
import {
  SELECT_SEARCH_THRESHOLD,
  selectFieldText,
  type NuvikSelectFieldItem,
} from './nuvik_select_field_item';
import { SelectPopupMenu, type AnchorRect } from './select_popup_menu';
import { NuvikSelectSearchDelegate } from './select_search_delegate';

export interface NuvikSelectFieldProps<T> {
  items: readonly NuvikSelectFieldItem<T>[];
  /**
   * Matched against the items by deepEquals; null, undefined or a value that no item holds gives
   * an empty text.
   */
  value?: T | null;
  focusNode?: FocusNode | null;
  label?: string | null;
  borderColor?: ArgbColor | null;
  errorText?: string | null;
  enabled: boolean;
  /**
   * Gets non-null picks only: closing without a choice, or picking an item whose value is null,
   * does not call it.
   */
  onChanged?: (value: T) => void;
  contentPadding?: EdgeInsets | null;
  testID?: string;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Picks one value: a popup menu for short lists, a full-screen search from ten items. */
export async function openSelector<T>(options: {
  items: readonly NuvikSelectFieldItem<T>[];
  value: T | null | undefined;
  navigator: NuvikNavigator | null;
  dialogs: DialogPresenter | null;
  measure: () => Promise<AnchorRect>;
}): Promise<T | null | undefined> {
  // The focus goes first, even when the list turns out to be empty. Keyboard.dismiss also reaches
  // an input that no FocusNode tracks.
  FocusNode.primaryFocus?.unfocus();
  Keyboard.dismiss();
  // Yields to the event loop, so that blur handling queued by the two calls above can run before
  // the field is measured.
  await wait(1);
  const { items, value } = options;
  if (items.length === 0) return undefined;
  // Nine items still open the menu, ten open the search. Each branch checks just the presenter it
  // needs, so a short list works without a navigator.
  if (items.length >= SELECT_SEARCH_THRESHOLD) {
    if (options.navigator === null) throw new Error('Navigator is not found!');
    return showSearch(options.navigator, new NuvikSelectSearchDelegate(items, value), 'select');
  }
  if (options.dialogs === null) throw new Error('OverlayState is not found!');
  const anchor = await options.measure();
  return options.dialogs.present<T | null>(
    (close) => <SelectPopupMenu anchor={anchor} items={items} value={value} close={close} />,
    { barrierDismissible: true, dismissibleByBack: true },
  );
}

export function NuvikSelectField<T>(props: NuvikSelectFieldProps<T>) {
  const theme = useFormTheme().copyWith({
    borderColor: props.borderColor,
    contentPadding: props.contentPadding,
  });
  const navigator = useContext(NavigatorContext);
  const dialogs = useContext(DialogPresenterContext);
  const text = selectFieldText(props.items, props.value);
  const controller = useTextEditingController(text);
  // Brings a changed label into the controller before the screen is painted, so the old one does
  // not flash. The comparison skips the write when the text already agrees.
  useLayoutEffect(() => {
    if (controller.text !== text) writeText(controller, text);
  }, [controller, text]);

  const target = useRef<View>(null);
  const { focusNode } = props;
  useEffect(() => {
    if (!focusNode) return undefined;
    const focusable = {
      focus: () => (target.current as unknown as { focus?: () => void } | null)?.focus?.(),
      blur: () => (target.current as unknown as { blur?: () => void } | null)?.blur?.(),
    };
    // attach gives the focus at once if requestFocus came before mounting. detach must get this
    // same object: FocusNode ignores any other target, so a late cleanup cannot cut off a field
    // that has attached since.
    focusNode.attach(focusable);
    return () => focusNode.detach(focusable);
  }, [focusNode]);

  const enabled = props.enabled;
  const hasError =
    props.errorText !== null && props.errorText !== undefined && props.errorText !== '';
  // A disabled field keeps the plain border colour on its arrow even when it has an error text.
  const arrowColor = enabled && hasError ? theme.errorTextColor : theme.borderColor;

  const open = () => {
    if (!enabled) return;
    openSelector({
      items: props.items,
      value: props.value,
      navigator,
      dialogs,
      measure: () =>
        new Promise<AnchorRect>((resolve) => {
          const node = target.current;
          // Without a mounted view the promise must still settle, or openSelector would wait
          // forever; the menu then clamps the zero rectangle to left 8 and top 8.
          if (node === null) resolve({ x: 0, y: 0, width: 0, height: 0 });
          else node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
    }).then(
      (picked) => {
        if (picked !== null && picked !== undefined) props.onChanged?.(picked);
      },
      (error: unknown) => Logger.root.severe('The select field could not open.', error),
    );
  };

  // The outer Pressable carries the content padding, which makes the padding part of the press
  // area; the inner field gets zero so that it is not applied twice.
  return (
    <Pressable
      ref={target}
      onPress={open}
      onFocus={() => focusNode?.handleFocus()}
      onBlur={() => focusNode?.handleBlur()}
      disabled={!enabled}
      focusable={enabled}
      style={[theme.contentPadding.padding, enabled ? null : forbiddenCursor]}
      accessibilityRole="combobox"
      // The choices open in an overlay of their own, which hides the page and this field.
      aria-expanded={false}
      accessibilityLabel={props.label ?? undefined}
      accessibilityValue={{ text }}
      accessibilityHint={enabled && hasError ? (props.errorText ?? undefined) : undefined}
      accessibilityState={{ disabled: !enabled }}
      testID={props.testID}
    >
      <NuvikTextField
        displayOnly
        controller={controller}
        label={props.label}
        labelTextColor={theme.labelTextColor}
        border={NuvikFormFieldBorder.underlined}
        borderColor={theme.borderColor}
        focusedBorderColor={theme.focusedBorderColor}
        errorText={props.errorText}
        textColor={theme.textColor}
        textAlign="left"
        textCapitalization="none"
        enabled={enabled}
        showClearButton={false}
        contentPadding={EdgeInsets.zero}
        suffixConstraints={{ maxWidth: 16, maxHeight: 32 }}
        suffix={
          <View style={styles.arrowArea}>
            <MaterialIcons name="arrow-drop-down" size={24} color={cssColor(arrowColor)} />
          </View>
        }
      />
    </Pressable>
  );
}

function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * The 24-wide icon is larger than its 16-wide box; the visible overflow lets the rest be drawn
 * past the edge.
 */
const styles = StyleSheet.create({
  arrowArea: {
    width: 16,
    height: 32,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingBottom: 4,
    overflow: 'visible',
  },
});
