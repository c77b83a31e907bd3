import { oAuthBaseUri } from 'nuvik_account_api_client';
import { StateError } from 'nuvik_toolkit';

function baseUri(): string {
  if (oAuthBaseUri === null) {
    throw new StateError('The account client is not set up: there is no OAuth base address yet.');
  }
  return oAuthBaseUri;
}

// Plain concatenation: the parts are sent exactly as given, nothing is encoded.

/** The authorization address of the account service. */
export function getOAuthLogInUri(clientId: string, redirectUri: string, scope: string): string {
  return (
    baseUri() +
    '/oauth/authorize' +
    '?client_id=' +
    clientId +
    '&redirect_uri=' +
    redirectUri +
    '&scope=' +
    scope +
    '&response_type=code'
  );
}

/** The log-out address of the account service. */
export function getOAuthLogOutUri(clientId: string, redirectUri: string): string {
  return baseUri() + '/oauth/logout' + '?client_id=' + clientId + '&redirect_uri=' + redirectUri;
}
