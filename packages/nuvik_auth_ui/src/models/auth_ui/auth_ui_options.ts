/*
 * Bundles the settings shared by the sign-in pages and flows into one read-only record. The
 * constructor takes a single object of named fields, turns a missing dialog callback into null and
 * stores the rest as given. `recordFields` then lists them all for `ValueRecord`, with the
 * callback wrapped so that its source text is not shown.
 */
import type { NuvikApp, NuvikCountry } from 'nuvik_api_models';
import { ValueRecord, type RecordField } from 'nuvik_toolkit';

import type { AuthUiTheme } from './auth_ui_theme';
import type { AuthUiPicture, AuthUiShowDialogCallback } from './auth_ui_types';
import { closure } from './shown_values';

export interface AuthUiOptionsFields {
  /** The application's package identifier, which is also its URL scheme. */
  appPackage: string;
  appInfo: NuvikApp;
  appLogo: AuthUiPicture;
  footerLogo: AuthUiPicture;
  theme: AuthUiTheme;
  captchaUrl: string;
  defaultCountry: NuvikCountry;
  showDialogCallback?: AuthUiShowDialogCallback | null;
}

/** What every flow and page of the sign-in package shares. */
export class AuthUiOptions extends ValueRecord {
  readonly appPackage: string;
  readonly appInfo: NuvikApp;
  readonly appLogo: AuthUiPicture;
  readonly footerLogo: AuthUiPicture;
  readonly theme: AuthUiTheme;
  readonly captchaUrl: string;
  readonly defaultCountry: NuvikCountry;
  readonly showDialogCallback: AuthUiShowDialogCallback | null;

  constructor(fields: AuthUiOptionsFields) {
    super();
    this.appPackage = fields.appPackage;
    this.appInfo = fields.appInfo;
    this.appLogo = fields.appLogo;
    this.footerLogo = fields.footerLogo;
    this.theme = fields.theme;
    this.captchaUrl = fields.captchaUrl;
    this.defaultCountry = fields.defaultCountry;
    // Undefined and null both become null, so readers have one absent case to test.
    this.showDialogCallback = fields.showDialogCallback ?? null;
  }

  get recordName(): string {
    return 'AuthUiOptions';
  }

  /**
   * A new field has to be added here as well as in the constructor, or the record will not report
   * it.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['appPackage', this.appPackage],
      ['appInfo', this.appInfo],
      ['appLogo', this.appLogo],
      ['footerLogo', this.footerLogo],
      ['theme', this.theme],
      ['captchaUrl', this.captchaUrl],
      ['defaultCountry', this.defaultCountry],
      ['showDialogCallback', closure(this.showDialogCallback)],
    ];
  }
}
