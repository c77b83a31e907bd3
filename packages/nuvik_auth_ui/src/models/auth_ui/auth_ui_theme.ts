/*
 * Collects the optional colours, border, phone field type and page wrapper that restyle the
 * sign-in pages. Callers pass only what they want to change; the constructor stores null for
 * everything else, so a reader of the theme sees either a value or null. No defaults are filled in
 * here. `recordFields` hands the result to `ValueRecord` under the same names.
 */
import type { NuvikPhoneFieldType } from 'nuvik_form_field';
import { ValueRecord, type RecordField } from 'nuvik_toolkit';

import type { AuthUiColor } from './auth_ui_color';
import type { AuthUiFormFieldBorder, AuthUiPageBuilder } from './auth_ui_types';
import { closure } from './shown_values';

/**
 * Optional and nullable, so a caller can leave a field out or forward a null of its own; both mean
 * the same.
 */
export interface AuthUiThemeFields {
  builder?: AuthUiPageBuilder | null;
  primaryTextColor?: AuthUiColor | null;
  secondaryTextColor?: AuthUiColor | null;
  subtleTextColor?: AuthUiColor | null;
  /** Red of shade 700 when absent. */
  errorTextColor?: AuthUiColor | null;
  primaryButtonTextColor?: AuthUiColor | null;
  primaryButtonBackgroundColor?: AuthUiColor | null;
  primaryButtonBorderColor?: AuthUiColor | null;
  secondaryButtonTextColor?: AuthUiColor | null;
  secondaryButtonBackgroundColor?: AuthUiColor | null;
  secondaryButtonBorderColor?: AuthUiColor | null;
  formFieldBorder?: AuthUiFormFieldBorder | null;
  phoneFieldType?: NuvikPhoneFieldType | null;
}

/** Colours and styles of the sign-in pages; every field may be absent. */
export class AuthUiTheme extends ValueRecord {
  readonly builder: AuthUiPageBuilder | null;
  readonly primaryTextColor: AuthUiColor | null;
  readonly secondaryTextColor: AuthUiColor | null;
  readonly subtleTextColor: AuthUiColor | null;
  readonly errorTextColor: AuthUiColor | null;
  readonly primaryButtonTextColor: AuthUiColor | null;
  readonly primaryButtonBackgroundColor: AuthUiColor | null;
  readonly primaryButtonBorderColor: AuthUiColor | null;
  readonly secondaryButtonTextColor: AuthUiColor | null;
  readonly secondaryButtonBackgroundColor: AuthUiColor | null;
  readonly secondaryButtonBorderColor: AuthUiColor | null;
  readonly formFieldBorder: AuthUiFormFieldBorder | null;
  readonly phoneFieldType: NuvikPhoneFieldType | null;

  /**
   * The `{}` default lets `new AuthUiTheme()` stand for a theme that sets nothing.
   */
  constructor(fields: AuthUiThemeFields = {}) {
    super();
    // `??` replaces only null and undefined, here and in the lines below.
    this.builder = fields.builder ?? null;
    this.primaryTextColor = fields.primaryTextColor ?? null;
    this.secondaryTextColor = fields.secondaryTextColor ?? null;
    this.subtleTextColor = fields.subtleTextColor ?? null;
    // Kept as null when absent; the red named in `AuthUiThemeFields` is not put in at this point.
    this.errorTextColor = fields.errorTextColor ?? null;
    this.primaryButtonTextColor = fields.primaryButtonTextColor ?? null;
    this.primaryButtonBackgroundColor = fields.primaryButtonBackgroundColor ?? null;
    this.primaryButtonBorderColor = fields.primaryButtonBorderColor ?? null;
    this.secondaryButtonTextColor = fields.secondaryButtonTextColor ?? null;
    this.secondaryButtonBackgroundColor = fields.secondaryButtonBackgroundColor ?? null;
    this.secondaryButtonBorderColor = fields.secondaryButtonBorderColor ?? null;
    this.formFieldBorder = fields.formFieldBorder ?? null;
    this.phoneFieldType = fields.phoneFieldType ?? null;
  }

  get recordName(): string {
    return 'AuthUiTheme';
  }

  /**
   * The list is written by hand, so a new field must be added here, in `AuthUiThemeFields` and in
   * the constructor. The builder goes through `closure`: two builders match only when they are the
   * very same function, so an inline arrow function made anew each time does not match the one
   * before.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['builder', closure(this.builder)],
      ['primaryTextColor', this.primaryTextColor],
      ['secondaryTextColor', this.secondaryTextColor],
      ['subtleTextColor', this.subtleTextColor],
      ['errorTextColor', this.errorTextColor],
      ['primaryButtonTextColor', this.primaryButtonTextColor],
      ['primaryButtonBackgroundColor', this.primaryButtonBackgroundColor],
      ['primaryButtonBorderColor', this.primaryButtonBorderColor],
      ['secondaryButtonTextColor', this.secondaryButtonTextColor],
      ['secondaryButtonBackgroundColor', this.secondaryButtonBackgroundColor],
      ['secondaryButtonBorderColor', this.secondaryButtonBorderColor],
      ['formFieldBorder', this.formFieldBorder],
      ['phoneFieldType', this.phoneFieldType],
    ];
  }
}
