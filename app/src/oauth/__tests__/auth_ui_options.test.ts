/**
 * @jest-environment node
 */
import { countryMalaysia, NuvikApp } from 'nuvik_api_models';
import { AuthUiColor, AuthUiTheme } from 'nuvik_auth_ui';
import { OAuthScope } from 'nuvik_oauth';

import { C } from '../../constants';
import { authService, withLocalSession } from '../../services/__tests__/auth_support';
import {
  authUiLogInOptions,
  authUiLogOutOptions,
  authUiOptions,
  resetAuthUiOptions,
} from '../auth_ui_options';
import { _OAuth } from '../oauth_constants';

// The log-in and log-out options fetch AuthService from the container, so a session service has to
// be registered before either is built.
withLocalSession();
// The options live in module variables. Without the reset, a later test would get options that
// still hold the session service of an earlier one.
afterEach(() => resetAuthUiOptions());

describe("the app's sign-in options", () => {
  it('describe the app to the sign-in pages', () => {
    const options = authUiOptions();
    expect(options.appPackage).toBe('com.drevo.zentiq');
    // Client 52 belongs to the production flavour; any other flavour would give 57 here. The
    // expected app is a separate object, so it is compared by value with equals, not by identity.
    expect(options.appInfo.equals(new NuvikApp({ appId: 52, appName: 'Zentiq' }))).toBe(true);
    expect(options.appLogo).not.toBeNull();
    expect(options.footerLogo).toBeNull();
    expect(
      options.theme.equals(
        new AuthUiTheme({
          primaryButtonTextColor: new AuthUiColor(0xffffffff),
          primaryButtonBackgroundColor: new AuthUiColor(0xff000063),
          secondaryButtonTextColor: new AuthUiColor(0xff3e499e),
        }),
      ),
    ).toBe(true);
    expect(options.captchaUrl).toBe(C.captchaUrl);
    expect(options.defaultCountry).toBe(countryMalaysia);
    expect(options.showDialogCallback).toBeNull();
  });

  it('sign in with the session service, the log-in address and the phone and desktop parts', () => {
    const logIn = authUiLogInOptions();
    // Identity matters here: the log-in options must carry the one shared object, not an equal
    // copy.
    expect(logIn.options).toBe(authUiOptions());
    expect(logIn.authService).toBe(authService());
    const oAuth = logIn.oAuthLogInOptions;
    expect(oAuth.logInUri).toBe(_OAuth.logInUri);
    expect(oAuth.logInRedirectUri).toBe('com.drevo.zentiq://auth');
    // The spread turns the options into a plain object, and toEqual then fails on any further item
    // that has a value, so this is the complete list the phone part is given.
    expect({ ...oAuth.options.mobileOptions }).toEqual({
      clientId: '52',
      redirectUrl: 'com.drevo.zentiq://auth',
      authorizationEndpoint: _OAuth.logInUri,
      scopes: [OAuthScope.viewProfile, OAuthScope.manageProfile],
    });
    expect(oAuth.options.desktopOptions.appScheme).toBe('com.drevo.zentiq');
  });

  it('sign out with the session service and the log-out address', () => {
    const logOut = authUiLogOutOptions();
    expect(logOut.authService).toBe(authService());
    expect(logOut.oAuthLogOutOptions.logOutUri).toBe(_OAuth.logOutUri);
    // Unlike the log-in list, this one has no scopes, and the redirect goes to the logout address,
    // not to auth.
    expect({ ...logOut.oAuthLogOutOptions.options.mobileOptions }).toEqual({
      clientId: '52',
      redirectUrl: 'com.drevo.zentiq://logout',
      authorizationEndpoint: _OAuth.logOutUri,
    });
    expect(logOut.oAuthLogOutOptions.options.desktopOptions.appScheme).toBe('com.drevo.zentiq');
  });

  it('are built once and kept', () => {
    // toBe compares identity, so each line fails if the second call builds a new object instead of
    // returning the one kept by the first.
    expect(authUiOptions()).toBe(authUiOptions());
    expect(authUiLogInOptions()).toBe(authUiLogInOptions());
    expect(authUiLogOutOptions()).toBe(authUiLogOutOptions());
  });
});
