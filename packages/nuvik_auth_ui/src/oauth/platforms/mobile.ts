import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { login, logout, OAuthPlatformError } from 'nuvik_oauth';

import type {
  WaitForLogInAuthOptions,
  WaitForLogOutAuthOptions,
} from '../../models/auth_ui/wait_for_auth_options';
import type { OAuthLogInCode, OAuthPageSession, OAuthPlatform } from './oauth_platform';

/** The OAuth package's two calls; replaceable in tests. */
export interface OAuthClientCalls {
  login: typeof login;
  logout: typeof logout;
}

const NO_PAGE: OAuthPageSession = { state: null };

/**
 * Phones: the platform's authorization client opens the system browser and returns through the
 * application's URL scheme; it checks its own state, so opening a page does nothing here.
 */
export class MobileOAuthPlatform implements OAuthPlatform {
  constructor(private readonly calls: OAuthClientCalls = { login, logout }) {}

  async openOAuthLogInPage(_logInUri: string): Promise<OAuthPageSession> {
    return NO_PAGE;
  }

  async waitForLogInAuth(options: WaitForLogInAuthOptions): Promise<OAuthLogInCode | null> {
    const mobile = options.mobileOptions;
    const response = await this.calls.login({
      authorizationEndpoint: mobile.authorizationEndpoint,
      clientId: mobile.clientId,
      redirectUrl: mobile.redirectUrl,
      scopes: mobile.scopes,
    });
    const code = response?.authorizationCode ?? null;
    if (response === null || code === null || isNullOrWhiteSpace(code)) return null;
    // The web app comes back to its own origin, a phone to the app's scheme address.
    return { code, redirectUri: response.redirectUri || mobile.redirectUrl };
  }

  async openOAuthLogOutPage(_logOutUri: string): Promise<OAuthPageSession> {
    return NO_PAGE;
  }

  async waitForLogOutAuth(options: WaitForLogOutAuthOptions): Promise<void> {
    const mobile = options.mobileOptions;
    try {
      await this.calls.logout({
        authorizationEndpoint: mobile.authorizationEndpoint,
        clientId: mobile.clientId,
        redirectUrl: mobile.redirectUrl,
      });
    } catch (error) {
      // The session is already gone; a browser that failed to come back changes nothing.
      if (!(error instanceof OAuthPlatformError)) throw error;
    }
  }
}
