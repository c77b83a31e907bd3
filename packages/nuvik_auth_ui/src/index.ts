export {
  AuthServiceLogInError,
  AuthServiceLogInResult,
  AuthServiceLogInSuccess,
  type AuthServiceLogInResultCases,
  type AuthServiceLogInSuccessFields,
} from './models/auth_service_log_in_result';
export { AuthServiceBase } from './services/auth_service_base';
export { OAuthAuthServiceBase } from './services/oauth_auth_service_base';
export type { LogInParams } from './flows/session_flows';
export {
  ACCOUNT_TOKEN_EXPIRY_KEY,
  ACCOUNT_TOKEN_KEY,
  LOGGED_IN_PROFILE_ID_KEY,
  TOKEN_EXPIRY_KEY,
  TOKEN_KEY,
} from './services/session_keys';
export { REQUIRES_LOGIN } from './services/session_messages';
export { ACCOUNT_TOKEN_LIFETIME, DEFAULT_TOKEN_LIFETIME } from './services/session_expiry';
export * from './models/auth_ui';
export * from './oauth';
