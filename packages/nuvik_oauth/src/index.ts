export { OAuthScope, loginPrompt } from './oauth_scope';
export {
  logInRequest,
  logOutRequest,
  type OAuthAuthorizationRequest,
  type OAuthAuthorizationResponse,
  type OAuthLogInOptions,
  type OAuthLogOutOptions,
  type OAuthServiceConfiguration,
} from './authorization_request';
export type { OAuthAuthorizer } from './authorizer';
export { OAuthPlatformError } from './oauth_platform_error';
export { authorizationUrl, checkAuthorizationEndpoint } from './authorization_url';
export { queryParameter, withQueryParameters } from './query';
export { webRedirectUrl } from './web_redirect';
export { platformAuthorizer } from './platform_authorizer';
export { login, logout } from './login';
