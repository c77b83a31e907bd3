import type { OAuthAuthorizationRequest } from './authorization_request';
import { OAuthPlatformError } from './oauth_platform_error';
import { withQueryParameters } from './query';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The browser only goes to https, or to http on this machine (the local services). */
export function checkAuthorizationEndpoint(request: OAuthAuthorizationRequest): void {
  const endpoint = request.serviceConfiguration.authorizationEndpoint;
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    throw new OAuthPlatformError('invalid_endpoint', 'The authorization address is not valid.');
  }
  if (url.protocol === 'https:') return;
  if (
    url.protocol === 'http:' &&
    (request.allowInsecureConnections || LOOPBACK_HOSTS.has(url.hostname))
  ) {
    return;
  }
  throw new OAuthPlatformError(
    'insecure_endpoint',
    `The authorization address must use https, not ${url.protocol.replace(/:$/, '')}.`,
  );
}

export interface AuthorizationProtection {
  /** Where the browser comes back; the request's own unless the platform cannot receive it. */
  readonly redirectUri: string;
  readonly state: string;
}

/**
 * The address the browser opens: the endpoint (which may already carry parts of the request in
 * its query) with every item of the request set on it, each once. No PKCE challenge: the code
 * is redeemed by the back-end, which never sees a verifier made here.
 */
export function authorizationUrl(
  request: OAuthAuthorizationRequest,
  protection: AuthorizationProtection,
): string {
  const parameters: Record<string, string> = { ...(request.additionalParameters ?? {}) };
  if (request.loginHint !== null) parameters.login_hint = request.loginHint;
  if (request.responseMode !== null) parameters.response_mode = request.responseMode;
  if (request.promptValues.length > 0) parameters.prompt = request.promptValues.join(' ');
  parameters.client_id = request.clientId;
  parameters.redirect_uri = protection.redirectUri;
  parameters.response_type = 'code';
  parameters.state = protection.state;
  if (request.scopes.length > 0) parameters.scope = request.scopes.join(' ');
  return withQueryParameters(request.serviceConfiguration.authorizationEndpoint, parameters);
}
