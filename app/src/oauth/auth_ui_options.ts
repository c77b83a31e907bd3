import { countryMalaysia, NuvikApp } from 'nuvik_api_models';
import {
  AuthUiColor,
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
} from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';

import { C } from '../constants';
import { AuthService } from '../services/auth_service';
import { appLogo } from './app_logo';
import {
  _OAuth,
  APP_PACKAGE,
  OAUTH_LOG_IN_REDIRECT_URI,
  OAUTH_LOG_OUT_REDIRECT_URI,
} from './oauth_constants';

// Built on first use, after the start-up has registered the session service and set up the
// account client; kept for the life of the process.
let options: AuthUiOptions | null = null;
let logInOptions: AuthUiLogInOptions | null = null;
let logOutOptions: AuthUiLogOutOptions | null = null;

/** What every sign-in page and flow of the app shares. */
export function authUiOptions(): AuthUiOptions {
  options ??= new AuthUiOptions({
    appPackage: APP_PACKAGE,
    appInfo: new NuvikApp({ appId: _OAuth.clientId, appName: 'Zentiq', appLogo: null }),
    appLogo: appLogo(),
    footerLogo: null,
    theme: new AuthUiTheme({
      primaryButtonTextColor: new AuthUiColor(0xffffffff),
      primaryButtonBackgroundColor: new AuthUiColor(0xff000063),
      secondaryButtonTextColor: new AuthUiColor(0xff3e499e),
    }),
    captchaUrl: C.captchaUrl,
    defaultCountry: countryMalaysia,
    showDialogCallback: null,
  });
  return options;
}

/** The app's sign-in through the account service's authorization page. */
export function authUiLogInOptions(): AuthUiLogInOptions {
  logInOptions ??= new AuthUiLogInOptions({
    options: authUiOptions(),
    authService: ServiceProvider.instance.getService(AuthService),
    oAuthLogInOptions: new AuthUiOAuthLogInOptions({
      logInUri: _OAuth.logInUri,
      logInRedirectUri: OAUTH_LOG_IN_REDIRECT_URI,
      options: new WaitForLogInAuthOptions({
        mobileOptions: new WaitForLogInAuthMobileOptions({
          clientId: String(_OAuth.clientId),
          redirectUrl: OAUTH_LOG_IN_REDIRECT_URI,
          authorizationEndpoint: _OAuth.logInUri,
          scopes: _OAuth.scopes,
        }),
        desktopOptions: new WaitForLogInAuthDesktopOptions({ appScheme: APP_PACKAGE }),
      }),
    }),
  });
  return logInOptions;
}

/** The app's sign-out through the account service's log-out page. */
export function authUiLogOutOptions(): AuthUiLogOutOptions {
  logOutOptions ??= new AuthUiLogOutOptions({
    options: authUiOptions(),
    authService: ServiceProvider.instance.getService(AuthService),
    oAuthLogOutOptions: new AuthUiOAuthLogOutOptions({
      logOutUri: _OAuth.logOutUri,
      options: new WaitForLogOutAuthOptions({
        mobileOptions: new WaitForLogOutAuthMobileOptions({
          clientId: String(_OAuth.clientId),
          redirectUrl: OAUTH_LOG_OUT_REDIRECT_URI,
          authorizationEndpoint: _OAuth.logOutUri,
        }),
        desktopOptions: new WaitForLogOutAuthDesktopOptions({ appScheme: APP_PACKAGE }),
      }),
    }),
  });
  return logOutOptions;
}

/** Forgets the three, as a new process would; for tests. */
export function resetAuthUiOptions(): void {
  options = null;
  logInOptions = null;
  logOutOptions = null;
}
