import { useContext } from 'react';
import { Keyboard, TextInput, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import type { BuildContext, ProvidedKey } from 'nuvik_toolkit';

import { getTheme } from '../themes/themes';
import { useThemeData } from '../themes/theme_data';
import type { ZentiqAppTheme } from '../themes/models/zentiq_app_theme';

/** The nearest provided object of a type, without listening; throws when there is none. */
export function getState<T>(context: BuildContext, key: ProvidedKey<T>): T {
  return context.getState(key);
}

/** The screen's media data: size, the system's paddings and the text scale. */
export interface MediaData {
  readonly size: { readonly width: number; readonly height: number };
  readonly padding: EdgeInsets;
  readonly textScaleFactor: number;
}

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function useMedia(): MediaData {
  const { width, height, fontScale } = useWindowDimensions();
  const padding = useContext(SafeAreaInsetsContext) ?? noInsets;
  return { size: { width, height }, padding, textScaleFactor: fontScale || 1 };
}

/** The app theme for the brightness in force here and the screen's width. */
export function useAppTheme(): ZentiqAppTheme {
  const { brightness } = useThemeData();
  const { width } = useWindowDimensions();
  return getTheme(brightness, width);
}

/** Drops the keyboard focus; nothing happens when no field has it. */
export function unFocus(): void {
  // The web's text-input state names its lookup differently and has no currentlyFocusedInput;
  // the native one still has the old name, which logs an error when called.
  const state = TextInput.State as Partial<typeof TextInput.State> & {
    currentlyFocusedField?: () => unknown;
  };
  const focused = (state.currentlyFocusedInput ?? state.currentlyFocusedField)?.call(state);
  if (focused !== null && focused !== undefined) {
    TextInput.State.blurTextInput(focused as Parameters<typeof TextInput.State.blurTextInput>[0]);
  }
  Keyboard.dismiss();
}
