/*
 * Supplies the OAuth tests with ready-made flow options, a session double and helpers for reading
 * log records. The option builders wrap a RecordingSession as the auth service, so a flow run with
 * them leaves its parameters in the session the test holds. Phone and desktop options are both
 * filled in, which lets the same options serve either platform.
 */
import { countryMalaysia, NuvikApp } from 'nuvik_api_models';
import type { ErrorMessage } from 'nuvik_http_client';
import { captureLogRecords, type LogRecord } from 'nuvik_logging';
import { OAuthScope } from 'nuvik_oauth';

import {
  AuthUiLogInOptions,
  AuthUiLogOutOptions,
  AuthUiOAuthLogInOptions,
  AuthUiOAuthLogOutOptions,
  AuthUiOptions,
  AuthUiTheme,
  WaitForLogInAuthDesktopOptions,
  WaitForLogInAuthMobileOptions,
  WaitForLogInAuthOptions,
  WaitForLogOutAuthDesktopOptions,
  WaitForLogOutAuthMobileOptions,
  WaitForLogOutAuthOptions,
  type AnyAuthService,
} from '../../../models/auth_ui';

/**
 * The client id and redirect address repeat those in logInOptions; change them together, or the
 * address and the options describe different requests.
 */
export const LOG_IN_URI =
  'https://accounts.example/oauth/authorize?client_id=57&redirect_uri=com.drevo.zentiq://auth' +
  '&scope=profile%20manage-profiles&response_type=code';
export const LOG_OUT_URI =
  'https://accounts.example/oauth/logout?client_id=57&redirect_uri=com.drevo.zentiq://logout';

/** A session service that records what the flows hand it. */
export class RecordingSession {
  static readonly typeName = 'RecordingSession';
  readonly logIns: [Record<string, string>, number | null][] = [];
  logOuts = 0;
  /**
   * Null means success; an ErrorMessage set by a test makes the next calls fail with it.
   */
  logInAnswer: ErrorMessage | null = null;
  logOutAnswer: ErrorMessage | null = null;

  async beginLogIn(params: Record<string, string>, profileId: number | null = null) {
    // Stores a copy, so a later change to the caller's object cannot alter the record. The call is
    // recorded even when the answer is an error.
    this.logIns.push([{ ...params }, profileId]);
    return this.logInAnswer;
  }

  async beginLogOut() {
    this.logOuts++;
    return this.logOutAnswer;
  }

  get asService(): AnyAuthService {
    // The cast hides that only beginLogIn and beginLogOut exist here; a flow that called another
    // service method would compile and then fail at run time.
    return this as unknown as AnyAuthService;
  }
}

export const authUiOptions = new AuthUiOptions({
  appPackage: 'com.drevo.zentiq',
  appInfo: new NuvikApp({ appId: 57, appName: 'Zentiq' }),
  appLogo: null,
  footerLogo: null,
  theme: new AuthUiTheme(),
  captchaUrl: 'https://captcha.example/',
  defaultCountry: countryMalaysia,
});

/**
 * logInRedirectUri and the phone redirectUrl are the same address, so a test about which of them
 * is used has to make the client's response name a different one.
 */
export function logInOptions(session: RecordingSession): AuthUiLogInOptions {
  return new AuthUiLogInOptions({
    options: authUiOptions,
    authService: session.asService,
    oAuthLogInOptions: new AuthUiOAuthLogInOptions({
      logInUri: LOG_IN_URI,
      logInRedirectUri: 'com.drevo.zentiq://auth',
      options: new WaitForLogInAuthOptions({
        mobileOptions: new WaitForLogInAuthMobileOptions({
          clientId: '57',
          redirectUrl: 'com.drevo.zentiq://auth',
          authorizationEndpoint: LOG_IN_URI,
          scopes: [OAuthScope.viewProfile, OAuthScope.manageProfile],
        }),
        desktopOptions: new WaitForLogInAuthDesktopOptions({ appScheme: 'com.drevo.zentiq' }),
      }),
    }),
  });
}

/**
 * The redirect ends in logout rather than auth, and there are no scopes, since the phone platform
 * passes none on when signing out.
 */
export function logOutOptions(session: RecordingSession): AuthUiLogOutOptions {
  return new AuthUiLogOutOptions({
    options: authUiOptions,
    authService: session.asService,
    oAuthLogOutOptions: new AuthUiOAuthLogOutOptions({
      logOutUri: LOG_OUT_URI,
      options: new WaitForLogOutAuthOptions({
        mobileOptions: new WaitForLogOutAuthMobileOptions({
          clientId: '57',
          redirectUrl: 'com.drevo.zentiq://logout',
          authorizationEndpoint: LOG_OUT_URI,
        }),
        desktopOptions: new WaitForLogOutAuthDesktopOptions({ appScheme: 'com.drevo.zentiq' }),
      }),
    }),
  });
}

/** Every log record of every level while `run` runs. */
export function recordsDuring(run: () => Promise<unknown>): Promise<LogRecord[]> {
  return captureLogRecords(run);
}

export function recordText(record: LogRecord): string {
  // Joins all three parts so that one search covers the whole record. Missing parts become empty
  // strings: a message 'x' alone gives 'x' followed by two spaces.
  return [record.message, String(record.error ?? ''), String(record.object ?? '')].join(' ');
}
