/*
 * Carries the platform-specific settings a flow needs while it waits for the browser to come back.
 * Sign-in and sign-out each have one class for the phone, one for the desktop and a wrapper that
 * holds both, so the caller fills in both halves whichever platform runs. These are plain classes
 * without value equality: two objects with the same content still count as different.
 */
import type { OAuthScope } from 'nuvik_oauth';

/** What the phone's authorization client needs for a sign-in. */
export class WaitForLogInAuthMobileOptions {
  /**
   * Read by `instanceOf` through the object's constructor; without it the text would say 'Object'.
   * Being a string, it does not change when a bundler shortens class names.
   */
  static readonly typeName = 'WaitForLogInAuthMobileOptions';
  readonly clientId: string;
  readonly redirectUrl: string;
  /** The full log-in address. */
  readonly authorizationEndpoint: string;
  readonly scopes: readonly OAuthScope[];

  constructor(fields: {
    clientId: string;
    redirectUrl: string;
    authorizationEndpoint: string;
    scopes: readonly OAuthScope[];
  }) {
    this.clientId = fields.clientId;
    this.redirectUrl = fields.redirectUrl;
    this.authorizationEndpoint = fields.authorizationEndpoint;
    // The array is kept by reference, so a caller that changes it later changes these options too;
    // `readonly` is checked only at compile time.
    this.scopes = fields.scopes;
  }
}

/** What the desktop's answer page needs: the URL scheme, without "://". */
export class WaitForLogInAuthDesktopOptions {
  static readonly typeName = 'WaitForLogInAuthDesktopOptions';
  readonly appScheme: string;

  constructor(fields: { appScheme: string }) {
    // Stored unchecked; `answerPage` is where text that is not a scheme meets a RangeError.
    this.appScheme = fields.appScheme;
  }
}

export class WaitForLogInAuthOptions {
  static readonly typeName = 'WaitForLogInAuthOptions';
  readonly mobileOptions: WaitForLogInAuthMobileOptions;
  readonly desktopOptions: WaitForLogInAuthDesktopOptions;

  constructor(fields: {
    mobileOptions: WaitForLogInAuthMobileOptions;
    desktopOptions: WaitForLogInAuthDesktopOptions;
  }) {
    this.mobileOptions = fields.mobileOptions;
    this.desktopOptions = fields.desktopOptions;
  }
}

/** What the phone's authorization client needs for a sign-out. */
export class WaitForLogOutAuthMobileOptions {
  static readonly typeName = 'WaitForLogOutAuthMobileOptions';
  readonly clientId: string;
  readonly redirectUrl: string;
  /** The full log-out address. */
  readonly authorizationEndpoint: string;

  constructor(fields: { clientId: string; redirectUrl: string; authorizationEndpoint: string }) {
    this.clientId = fields.clientId;
    this.redirectUrl = fields.redirectUrl;
    this.authorizationEndpoint = fields.authorizationEndpoint;
  }
}

export class WaitForLogOutAuthDesktopOptions {
  static readonly typeName = 'WaitForLogOutAuthDesktopOptions';
  readonly appScheme: string;

  constructor(fields: { appScheme: string }) {
    this.appScheme = fields.appScheme;
  }
}

export class WaitForLogOutAuthOptions {
  static readonly typeName = 'WaitForLogOutAuthOptions';
  readonly mobileOptions: WaitForLogOutAuthMobileOptions;
  readonly desktopOptions: WaitForLogOutAuthDesktopOptions;

  constructor(fields: {
    mobileOptions: WaitForLogOutAuthMobileOptions;
    desktopOptions: WaitForLogOutAuthDesktopOptions;
  }) {
    this.mobileOptions = fields.mobileOptions;
    this.desktopOptions = fields.desktopOptions;
  }
}
