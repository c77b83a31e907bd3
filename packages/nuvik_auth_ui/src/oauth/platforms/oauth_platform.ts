import type {
  WaitForLogInAuthOptions,
  WaitForLogOutAuthOptions,
} from '../../models/auth_ui/wait_for_auth_options';

/** What one opened sign-in or sign-out page leaves for its wait. */
export interface OAuthPageSession {
  /** The state value the redirect must carry back; null where the platform client checks it. */
  readonly state: string | null;
}

/**
 * The code of one sign-in and the redirect address its authorization request named: redeeming
 * the code must name that same address.
 */
export interface OAuthLogInCode {
  readonly code: string;
  readonly redirectUri: string;
}

/** The browser step of sign-in and sign-out on one kind of platform. */
export interface OAuthPlatform {
  openOAuthLogInPage(logInUri: string): Promise<OAuthPageSession>;
  /** The authorization code and where it is bound, or null when there is none. */
  waitForLogInAuth(
    options: WaitForLogInAuthOptions,
    page: OAuthPageSession,
  ): Promise<OAuthLogInCode | null>;
  openOAuthLogOutPage(logOutUri: string): Promise<OAuthPageSession>;
  waitForLogOutAuth(options: WaitForLogOutAuthOptions, page: OAuthPageSession): Promise<void>;
}
