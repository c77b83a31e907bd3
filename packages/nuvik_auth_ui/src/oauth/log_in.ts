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
  const code = await waitForLogInAuth(oAuth.options, page);
  if (code === null) return AuthUiLogInResult.cancelled();
  const error = await options.authService.beginLogIn({
    CODE: code,
    'REDIRECT-URI': oAuth.logInRedirectUri,
  });
  return error === null ? AuthUiLogInResult.success() : AuthUiLogInResult.error(error);
}
