import { getOAuthLogInUri, getOAuthLogOutUri } from 'nuvik_auth_ui';
import { OAuthScope } from 'nuvik_oauth';
import { isIOSPlatform } from 'nuvik_platform';

import { C } from '../constants';

/** The application's package identifier, which is also its URL scheme. */
export const APP_PACKAGE = 'com.drevo.zentiq';
export const OAUTH_LOG_IN_REDIRECT_URI = `${APP_PACKAGE}://auth`;
export const OAUTH_LOG_OUT_REDIRECT_URI = `${APP_PACKAGE}://logout`;

/** The sign-in client identity and addresses; every member is computed afresh on each use. */
export class _OAuth {
  /** The account service's OAuth client of this build. */
  static get clientId(): number {
    return C.isProductionFlavour ? 52 : 57;
  }

  static get scopes(): OAuthScope[] {
    return [OAuthScope.viewProfile, OAuthScope.manageProfile];
  }

  static get logInUri(): string {
    const scope = _OAuth.scopes.map((s) => s.wireText).join('%20');
    return getOAuthLogInUri(String(_OAuth.clientId), OAUTH_LOG_IN_REDIRECT_URI, scope);
  }

  static get logOutUri(): string {
    return getOAuthLogOutUri(String(_OAuth.clientId), OAUTH_LOG_OUT_REDIRECT_URI);
  }

  /** The id the system-announcements service knows the app by. */
  static get appId(): number {
    return isIOSPlatform ? 1202 : 1201;
  }
}
