import type { OAuthAuthorizer } from './authorizer';
import { ExpoAuthorizer } from './expo_authorizer';

/** The browser returns through the application's URL scheme. */
export const platformAuthorizer: OAuthAuthorizer = new ExpoAuthorizer();
