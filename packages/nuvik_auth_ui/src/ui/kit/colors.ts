import { cssColor } from 'nuvik_form_field';

import type { AuthUiTheme } from '../../models/auth_ui/auth_ui_theme';

/** The account pages' dark blue. */
export const AUTH_UI_BLUE = 0xff000063;
export const AUTH_UI_GREY = 0xffbbbbbb;
export const AUTH_UI_LABEL_GREY = 0xff666666;
const RED_700 = 0xffd32f2f;

/** The theme's error text colour, red of shade 700 when it has none. */
export function effectiveErrorTextColor(theme: AuthUiTheme): number {
  return theme.errorTextColor?.value ?? RED_700;
}

export const css = cssColor;
