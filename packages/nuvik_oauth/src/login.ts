import {
  logInRequest,
  logOutRequest,
  type OAuthAuthorizationResponse,
  type OAuthLogInOptions,
  type OAuthLogOutOptions,
} from './authorization_request';
import type { OAuthAuthorizer } from './authorizer';
import { platformAuthorizer } from './platform_authorizer';

/** Asks the user to sign in; the response carries the authorization code. */
export function login(
  options: OAuthLogInOptions,
  authorizer: OAuthAuthorizer = platformAuthorizer,
): Promise<OAuthAuthorizationResponse | null> {
  return authorizer.authorize(logInRequest(options));
}

/** Takes the browser through the log-out page and back. */
export function logout(
  options: OAuthLogOutOptions,
  authorizer: OAuthAuthorizer = platformAuthorizer,
): Promise<OAuthAuthorizationResponse | null> {
  return authorizer.authorize(logOutRequest(options));
}
