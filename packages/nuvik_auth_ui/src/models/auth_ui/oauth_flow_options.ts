/*
 * Groups what a sign-in or sign-out flow is started with. Each direction has an outer record,
 * holding the shared UI options and the session service, and an inner one with the address to open
 * and the waiting options for phone and desktop. The constructors store what they are given and
 * check nothing. The waiting options and the service are reported through `instanceOf`, which
 * shows a type name and compares by identity.
 */
import { ValueRecord, type RecordField } from 'nuvik_toolkit';

import type { AuthUiOptions } from './auth_ui_options';
import type { AnyAuthService } from './auth_ui_types';
import { instanceOf } from './shown_values';
import type { WaitForLogInAuthOptions, WaitForLogOutAuthOptions } from './wait_for_auth_options';

/** The OAuth part of a sign-in. */
export class AuthUiOAuthLogInOptions extends ValueRecord {
  /** The full authorization address. */
  readonly logInUri: string;
  readonly options: WaitForLogInAuthOptions;
  /** The redirect address handed to the session log-in with the code. */
  readonly logInRedirectUri: string;

  constructor(fields: {
    logInUri: string;
    options: WaitForLogInAuthOptions;
    logInRedirectUri: string;
  }) {
    super();
    this.logInUri = fields.logInUri;
    this.options = fields.options;
    this.logInRedirectUri = fields.logInRedirectUri;
  }

  get recordName(): string {
    return 'AuthUiOAuthLogInOptions';
  }

  /**
   * Equal addresses with separate `WaitForLogInAuthOptions` objects do not match, since
   * `instanceOf` compares the object itself. The text reads "Instance of
   * 'WaitForLogInAuthOptions'", so client id and scopes stay out of it.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['logInUri', this.logInUri],
      ['options', instanceOf(this.options)],
      ['logInRedirectUri', this.logInRedirectUri],
    ];
  }
}

/**
 * Everything one sign-in needs. The nested OAuth record is reported as it is, while the service
 * goes through `instanceOf`, which keeps its state, tokens included, out of the text.
 */
export class AuthUiLogInOptions extends ValueRecord {
  readonly options: AuthUiOptions;
  /** The session service that the code is handed to. */
  readonly authService: AnyAuthService;
  readonly oAuthLogInOptions: AuthUiOAuthLogInOptions;

  constructor(fields: {
    options: AuthUiOptions;
    authService: AnyAuthService;
    oAuthLogInOptions: AuthUiOAuthLogInOptions;
  }) {
    super();
    this.options = fields.options;
    this.authService = fields.authService;
    this.oAuthLogInOptions = fields.oAuthLogInOptions;
  }

  get recordName(): string {
    return 'AuthUiLogInOptions';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['options', this.options],
      ['authService', instanceOf(this.authService)],
      ['oAuthLogInOptions', this.oAuthLogInOptions],
    ];
  }
}

/** The OAuth part of a sign-out. */
export class AuthUiOAuthLogOutOptions extends ValueRecord {
  /** The full log-out address. */
  readonly logOutUri: string;
  readonly options: WaitForLogOutAuthOptions;

  constructor(fields: { logOutUri: string; options: WaitForLogOutAuthOptions }) {
    super();
    this.logOutUri = fields.logOutUri;
    this.options = fields.options;
  }

  get recordName(): string {
    return 'AuthUiOAuthLogOutOptions';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['logOutUri', this.logOutUri],
      ['options', instanceOf(this.options)],
    ];
  }
}

/**
 * Sign-out counterpart of `AuthUiLogInOptions`. The service is the one whose session is ended,
 * which the desktop flow does before it opens the browser.
 */
export class AuthUiLogOutOptions extends ValueRecord {
  readonly options: AuthUiOptions;
  readonly authService: AnyAuthService;
  readonly oAuthLogOutOptions: AuthUiOAuthLogOutOptions;

  constructor(fields: {
    options: AuthUiOptions;
    authService: AnyAuthService;
    oAuthLogOutOptions: AuthUiOAuthLogOutOptions;
  }) {
    super();
    this.options = fields.options;
    this.authService = fields.authService;
    this.oAuthLogOutOptions = fields.oAuthLogOutOptions;
  }

  get recordName(): string {
    return 'AuthUiLogOutOptions';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['options', this.options],
      ['authService', instanceOf(this.authService)],
      ['oAuthLogOutOptions', this.oAuthLogOutOptions],
    ];
  }
}
