import { loginPrompt, type OAuthScope } from './oauth_scope';

export interface OAuthServiceConfiguration {
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly endSessionEndpoint: string | null;
}

/** One authorization request for the platform client: authorization only, no token exchange. */
export interface OAuthAuthorizationRequest {
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly scopes: readonly string[];
  readonly promptValues: readonly string[];
  readonly serviceConfiguration: OAuthServiceConfiguration;
  readonly issuer: string | null;
  readonly discoveryUrl: string | null;
  readonly additionalParameters: Readonly<Record<string, string>> | null;
  readonly loginHint: string | null;
  readonly responseMode: string | null;
  readonly allowInsecureConnections: boolean;
  readonly preferEphemeralSession: boolean;
}

/** What the platform client answers; the sign-in reads the code and where it is bound. */
export interface OAuthAuthorizationResponse {
  readonly authorizationCode: string | null;
  readonly codeVerifier: string | null;
  readonly authorizationAdditionalParameters: Readonly<Record<string, string>> | null;
  /**
   * The redirect address the authorization request named, which redeeming the code must name
   * too: the request's own, or the one the platform could receive (the web app's origin).
   */
  readonly redirectUri: string;
}

export interface OAuthLogInOptions {
  /** The full log-in address. */
  readonly authorizationEndpoint: string;
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly scopes: readonly OAuthScope[];
}

export interface OAuthLogOutOptions {
  /** The full log-out address. */
  readonly authorizationEndpoint: string;
  readonly clientId: string;
  readonly redirectUrl: string;
}

function request(
  clientId: string,
  redirectUrl: string,
  authorizationEndpoint: string,
  scopes: readonly string[],
  promptValues: readonly string[],
): OAuthAuthorizationRequest {
  return {
    clientId,
    redirectUrl,
    scopes,
    promptValues,
    serviceConfiguration: { authorizationEndpoint, tokenEndpoint: '', endSessionEndpoint: null },
    issuer: null,
    discoveryUrl: null,
    additionalParameters: null,
    loginHint: null,
    responseMode: null,
    allowInsecureConnections: false,
    preferEphemeralSession: false,
  };
}

export function logInRequest(options: OAuthLogInOptions): OAuthAuthorizationRequest {
  return request(
    options.clientId,
    options.redirectUrl,
    options.authorizationEndpoint,
    options.scopes.map((scope) => scope.wireText),
    [loginPrompt],
  );
}

/** The log-out page is driven like an authorization: same client, its own address, no scopes. */
export function logOutRequest(options: OAuthLogOutOptions): OAuthAuthorizationRequest {
  return request(options.clientId, options.redirectUrl, options.authorizationEndpoint, [], []);
}
