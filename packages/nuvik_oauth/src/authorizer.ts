import type {
  OAuthAuthorizationRequest,
  OAuthAuthorizationResponse,
} from './authorization_request';

/**
 * Runs one authorization in the system browser. Null when the user closed the browser without
 * coming back; failures reported by the platform or the server raise `OAuthPlatformError`.
 */
export interface OAuthAuthorizer {
  authorize(request: OAuthAuthorizationRequest): Promise<OAuthAuthorizationResponse | null>;
}
