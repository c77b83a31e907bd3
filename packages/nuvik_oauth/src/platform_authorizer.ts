import type { OAuthAuthorizer } from './authorizer';
import { OAuthPlatformError } from './oauth_platform_error';

/** Plain Node has no system-browser client; the desktop sign-in uses its loopback listener. */
export const platformAuthorizer: OAuthAuthorizer = {
  async authorize() {
    throw new OAuthPlatformError(
      'unsupported_platform',
      'There is no system browser sign-in on this platform.',
    );
  },
};
