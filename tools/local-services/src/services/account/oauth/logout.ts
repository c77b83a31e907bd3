import { queryValue } from '../../../request';
import type { ServiceAnswer, ServiceRequest } from '../../../types';
import { isRegisteredRedirect, OAUTH_CLIENT_IDS, redirectWith } from './clients';
import { errorPage, redirect } from './html';

/** Ends the browser's sign-in and sends it back to the application. */
export function logoutPage(request: ServiceRequest): ServiceAnswer {
  const clientId = queryValue(request, 'client_id');
  const redirectUri = queryValue(request, 'redirect_uri');
  if (clientId === null || !OAUTH_CLIENT_IDS.includes(clientId)) {
    return errorPage('This application is not known to the account service.');
  }
  if (redirectUri === null || !isRegisteredRedirect(redirectUri)) {
    return errorPage('The address to return to is not registered for this application.');
  }
  // The browser keeps no sign-in here (every sign-in asks again), so there is nothing to clear.
  return redirect(redirectWith(redirectUri, { state: queryValue(request, 'state') }));
}
