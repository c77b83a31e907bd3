import { AuthUiLogInResult } from '../models/auth_ui/auth_ui_log_in_result';
import type { AuthUiLogInOptions } from '../models/auth_ui/oauth_flow_options';
import { openOAuthLogInPage, waitForLogInAuth } from './platforms/vm';

/** Signs in through the account service's authorization page. */
export function logIn(options: AuthUiLogInOptions): Promise<AuthUiLogInResult> {
  return _logInUsingOAuth(options);
}

async function _logInUsingOAuth(options: AuthUiLogInOptions): Promise<AuthUiLogInResult> {
  const oAuth = options.oAuthLogInOptions;
  const page = await openOAuthLogInPage(oAuth.logInUri);
  const authorization = await waitForLogInAuth(oAuth.options, page);
  if (authorization === null) return AuthUiLogInResult.cancelled();
  // The address the authorization request named (on desktops the loopback listener's), which
  // redeeming the code must name too; the options' address where the platform names none.
  const error = await options.authService.beginLogIn({
    CODE: authorization.code,
    'REDIRECT-URI': authorization.redirectUri || oAuth.logInRedirectUri,
  });
  return error === null ? AuthUiLogInResult.success() : AuthUiLogInResult.error(error);
}
