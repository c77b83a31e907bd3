/*
 * Chooses between the desktop and the phone browser step and forwards the four sign-in and
 * sign-out calls to the chosen one. The choice is made anew at each call from static fields that
 * can be reassigned. The page session an open call returns must be handed to the matching wait,
 * and the same variant should still be current then, because the wait goes to whichever variant is
 * chosen at that moment.
 */
import { isDesktopPlatform } from 'nuvik_platform';

import type {
  WaitForLogInAuthOptions,
  WaitForLogOutAuthOptions,
} from '../../models/auth_ui/wait_for_auth_options';
import { DesktopOAuthPlatform } from './desktop';
import { MobileOAuthPlatform } from './mobile';
import type { OAuthLogInCode, OAuthPageSession, OAuthPlatform } from './oauth_platform';

/** Which browser step runs: the desktop one on macOS, Windows and Linux, else the phone one. */
export class OAuthPlatforms {
  static isDesktop: boolean = isDesktopPlatform;
  static mobile: OAuthPlatform = new MobileOAuthPlatform();
  static desktop: OAuthPlatform = new DesktopOAuthPlatform();

  static get current(): OAuthPlatform {
    return OAuthPlatforms.isDesktop ? OAuthPlatforms.desktop : OAuthPlatforms.mobile;
  }

  /** Back to the platform's own variants; for tests. */
  static reset(): void {
    // Fresh instances take the place of any variants that were assigned, and the platform flag is
    // read again.
    OAuthPlatforms.isDesktop = isDesktopPlatform;
    OAuthPlatforms.mobile = new MobileOAuthPlatform();
    OAuthPlatforms.desktop = new DesktopOAuthPlatform();
  }
}

export function openOAuthLogInPage(logInUri: string): Promise<OAuthPageSession> {
  return OAuthPlatforms.current.openOAuthLogInPage(logInUri);
}

export function waitForLogInAuth(
  options: WaitForLogInAuthOptions,
  page: OAuthPageSession,
): Promise<OAuthLogInCode | null> {
  return OAuthPlatforms.current.waitForLogInAuth(options, page);
}

export function openOAuthLogOutPage(logOutUri: string): Promise<OAuthPageSession> {
  return OAuthPlatforms.current.openOAuthLogOutPage(logOutUri);
}

export function waitForLogOutAuth(
  options: WaitForLogOutAuthOptions,
  page: OAuthPageSession,
): Promise<void> {
  return OAuthPlatforms.current.waitForLogOutAuth(options, page);
}
