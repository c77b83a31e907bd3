/*
 * Draws a tappable picture box with an optional label and error line, and runs the picker when it
 * is pressed. A press clears the keyboard and the focus, waits for `choosePicture` and hands a
 * picture to `onChanged`. The component keeps no picked file as its value, so a new picture
 * appears once the caller passes it back as `pickedImage`. `usePictureUri` then reads its bytes
 * into a data address, and until that is done the icon fills the box. A given `FocusNode` is tied
 * in both directions: it can focus or blur the pressable, and the pressable reports its focus
 * events back.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { pictureDataUri, type NuvikPickedFile } from 'nuvik_file_viewer_dialog';
import {
  FocusNode,
  NuvikShortLabelPlacement,
  cssColor,
  useFormTheme,
  withOpacity,
  type ArgbColor,
} from 'nuvik_form_field';
import { l10n } from 'nuvik_i18n';
import { useBuildContext } from 'nuvik_toolkit';

import { choosePicture } from './choose_picture';
import type { NuvikImagePickerOptions } from './options';

export interface NuvikImagePickerButtonProps {
  /**
   * Handed unchanged to `choosePicture` on each press.
   */
  readonly options: NuvikImagePickerOptions;
  /** The current picture; the caller keeps it and hands it back after each change. */
  readonly pickedImage?: NuvikPickedFile | null;
  /**
   * Attached to the pressable while the button is mounted.
   */
  readonly focusNode?: FocusNode | null;
  /**
   * Null, empty or blank text shows no label, and the button is then announced as "Picture".
   */
  readonly label?: string | null;
  readonly labelPlacement?: NuvikShortLabelPlacement;
  /** Shown while there is no picture (the solid camera unless given). */
  readonly icon?: keyof typeof Ionicons.glyphMap;
  /** Border colour in place of the form theme's. */
  readonly color?: ArgbColor | null;
  /**
   * Outer size of the picture box, 40 by 40 unless given; the icon's size is worked out from it.
   */
  readonly size?: { readonly width: number; readonly height: number };
  /**
   * Null and the empty string both mean no error; the text is shown while the button is enabled.
   */
  readonly errorText?: string | null;
  /**
   * Called after a pick that gave a picture; a pick that gives null leaves the caller's value
   * alone.
   */
  readonly onChanged?: (picture: NuvikPickedFile) => void;
  readonly enabled?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The data address of the picture once its bytes are read; null before and without one. */
function usePictureUri(picture: NuvikPickedFile | null | undefined): string | null {
  // The address is stored with the picture it was read from, so the return below can tell whether
  // it still belongs to the current one.
  const [shown, setShown] = useState<{ of: NuvikPickedFile; uri: string } | null>(null);
  useEffect(() => {
    if (picture == null) return;
    let live = true;
    // A failed read is swallowed by the second handler, which leaves the icon in place.
    picture.readAsBytes().then(
      (bytes) => {
        if (live) setShown({ of: picture, uri: pictureDataUri(bytes) });
      },
      () => undefined,
    );
    // Runs when the picture changes or the button unmounts, so a slow read of an earlier picture
    // cannot overwrite the result of a later one.
    return () => {
      live = false;
    };
  }, [picture]);
  // Compared by identity: in the render right after a change the state still holds the old
  // picture, and this gives null instead of showing it. A new object with the same bytes is read
  // again.
  return picture != null && shown?.of === picture ? shown.uri : null;
}

/** A small picture box that runs the picker on a tap and shows the current picture. */
export function NuvikImagePickerButton({
  options,
  pickedImage,
  focusNode,
  label,
  icon = 'camera',
  color,
  size = { width: 40, height: 40 },
  errorText,
  onChanged,
  enabled = true,
}: NuvikImagePickerButtonProps) {
  const context = useBuildContext();
  const formTheme = useFormTheme();
  const borderColor = color ?? formTheme.borderColor;
  const hasError = errorText != null && errorText !== '';
  // Disabled wins over an error, and an error wins over `color`: a disabled button with an error
  // text keeps its border colour at 0.75 opacity.
  const drawColor = enabled
    ? hasError
      ? formTheme.errorTextColor
      : borderColor
    : withOpacity(borderColor, 0.75);
  // Leaves 16 around the icon on the shorter side and stops at 32: a 40 by 40 box gives 24, a 60
  // by 100 box gives min(44, 32) = 32.
  const iconSize = Math.min(Math.min(size.width, size.height) - 16, 32);
  const uri = usePictureUri(pickedImage);
  const pressable = useRef<View>(null);

  useEffect(() => {
    if (focusNode == null) return;
    // Looks the pressable up at call time, so a call while nothing is mounted, or on a view
    // without these methods, does nothing.
    const target = {
      focus: () => (pressable.current as unknown as { focus?: () => void } | null)?.focus?.(),
      blur: () => (pressable.current as unknown as { blur?: () => void } | null)?.blur?.(),
    };
    focusNode.attach(target);
    // Detaches the very object that was attached, both on unmount and before another node takes
    // over.
    return () => focusNode.detach(target);
  }, [focusNode]);

  const onPress = async () => {
    if (!enabled) return;
    Keyboard.dismiss();
    FocusNode.primaryFocus?.unfocus();
    // Gives up the current turn through a timer, so that work queued by the two calls above can
    // run before the picker opens.
    await wait(1);
    const picture = await choosePicture(context, options, { pickedImage });
    if (picture !== null) onChanged?.(picture);
  };

  const padding = formTheme.contentPadding;
  const showLabel = label != null && label.trim() !== '';
  // Like the error line, the label turns to the error colour only while enabled.
  const labelColor = enabled && hasError ? formTheme.errorTextColor : formTheme.labelTextColor;
  const cursor = (Platform.OS === 'web'
    ? { cursor: enabled ? 'pointer' : 'not-allowed' }
    : {}) as unknown as ViewStyle;

  // The error line lies outside the button, so that the button is named by its visible label.
  return (
    <View
      style={[
        styles.column,
        {
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
      ]}
    >
      <Pressable
        ref={pressable}
        accessibilityRole="button"
        accessibilityLabel={showLabel ? label! : l10n('Picture')}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => void onPress()}
        onFocus={() => focusNode?.handleFocus()}
        onBlur={() => focusNode?.handleBlur()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed, cursor]}
      >
        <View
          testID="picture-box"
          style={[
            styles.box,
            { width: size.width, height: size.height, borderColor: cssColor(drawColor) },
          ]}
        >
          {uri === null ? (
            <Ionicons name={icon} size={iconSize} color={cssColor(drawColor)} />
          ) : (
            <Image
              accessible
              accessibilityRole="image"
              accessibilityLabel={pickedImage?.name}
              source={{ uri }}
              resizeMode="cover"
              style={styles.fill}
            />
          )}
        </View>
        {showLabel ? (
          <Text
            style={[styles.label, { color: cssColor(labelColor) }]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {label}
          </Text>
        ) : null}
      </Pressable>
      {enabled && hasError ? (
        <Text style={[styles.error, { color: cssColor(formTheme.errorTextColor) }]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box clips the picture to the rounded corners, as `fill` stretches it
 * over the whole box.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center', minHeight: 44 },
  button: { justifyContent: 'center', alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  box: {
    borderWidth: 0.5,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  label: { marginTop: 10, fontSize: 12, textAlign: 'center' },
  error: { marginTop: 4, fontSize: 12, textAlign: 'center' },
});
