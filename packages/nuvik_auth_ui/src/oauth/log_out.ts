/*
 * The session decides the result: an error from beginLogOut is returned before any page opens,
 * while the browser steps yield no value and can fail only by throwing, so null means that the
 * session has ended.
 */
import type { ErrorMessage } from 'nuvik_http_client';

import type { AuthUiLogOutOptions } from '../models/auth_ui/oauth_flow_options';
import { openOAuthLogOutPage, waitForLogOutAuth } from './platforms/vm';

/** Ends the session, then takes the browser through the account service's log-out page. */
export function logOut(options: AuthUiLogOutOptions): Promise<ErrorMessage | null> {
  return _logOutUsingOAuth(options);
}

async function _logOutUsingOAuth(options: AuthUiLogOutOptions): Promise<ErrorMessage | null> {
  const error = await options.authService.beginLogOut();
  if (error !== null) return error;
  const oAuth = options.oAuthLogOutOptions;
  const page = await openOAuthLogOutPage(oAuth.logOutUri);
  await waitForLogOutAuth(oAuth.options, page);
  return null;
}
