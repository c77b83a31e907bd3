import * as WebBrowser from 'expo-web-browser';

import type { OAuthAuthorizer } from './authorizer';
import { ExpoAuthorizer } from './expo_authorizer';
import { webRedirectUrl } from './web_redirect';

// In the pop-up that the sign-in page sent back to us: hand the address to the opener.
WebBrowser.maybeCompleteAuthSession();

/** A browser has no application URL scheme: the pop-up comes back to the app's own origin. */
export const platformAuthorizer: OAuthAuthorizer = new ExpoAuthorizer((redirectUrl) =>
  webRedirectUrl(redirectUrl, window.location.origin),
);
