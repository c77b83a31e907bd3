import { route, type Route } from '../../../router';
import { authorizePage, authorizeSignIn } from './authorize';
import { logoutPage } from './logout';

/** The account service's OAuth pages. */
export const oauthRoutes: Route[] = [
  route('GET', '/account/oauth/authorize', authorizePage),
  route('POST', '/account/oauth/authorize', authorizeSignIn),
  route('GET', '/account/oauth/logout', logoutPage),
];
