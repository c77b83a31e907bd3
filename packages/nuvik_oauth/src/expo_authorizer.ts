import type {
  OAuthAuthorizationRequest,
  OAuthAuthorizationResponse,
} from './authorization_request';
import { authorizationUrl, checkAuthorizationEndpoint } from './authorization_url';
import { loadAuthSession } from './auth_session';
import type { OAuthAuthorizer } from './authorizer';
import { OAuthPlatformError } from './oauth_platform_error';

/**
 * Authorization in the system browser (phones) or a pop-up window (web), with state. Without
 * PKCE: the back-end redeems the code and is handed no verifier.
 */
export class ExpoAuthorizer implements OAuthAuthorizer {
  /** `redirectFor` maps the request's redirect address to one the platform can receive. */
  constructor(private readonly redirectFor: (redirectUrl: string) => string = (url) => url) {}

  async authorize(request: OAuthAuthorizationRequest): Promise<OAuthAuthorizationResponse | null> {
    checkAuthorizationEndpoint(request);
    const { AuthRequest, ResponseType } = await loadAuthSession();
    const redirectUri = this.redirectFor(request.redirectUrl);
    const auth = new AuthRequest({
      clientId: request.clientId,
      redirectUri,
      scopes: [...request.scopes],
      responseType: ResponseType.Code,
      usePKCE: false,
    });
    const config = await auth.getAuthRequestConfigAsync();
    const url = authorizationUrl(request, {
      redirectUri,
      state: config.state ?? auth.state,
    });
    const result = await auth
      .promptAsync(
        { authorizationEndpoint: request.serviceConfiguration.authorizationEndpoint },
        { url, preferEphemeralSession: request.preferEphemeralSession },
      )
      .catch((error: unknown) => {
        // The browser could not be shown (a blocked pop-up, no browser): a platform failure.
        const code = (error as { code?: unknown } | null)?.code;
        throw new OAuthPlatformError(
          typeof code === 'string' ? code : 'platform_error',
          error instanceof Error ? error.message : String(error),
        );
      });
    switch (result.type) {
      case 'success': {
        const { code, state: _state, ...rest } = result.params;
        return {
          authorizationCode: code ?? null,
          codeVerifier: null,
          authorizationAdditionalParameters: rest,
          redirectUri,
        };
      }
      case 'error':
        throw new OAuthPlatformError(
          result.error?.code ?? 'authorize_failed',
          result.error?.description ?? 'The sign-in page reported an error.',
        );
      case 'locked':
        throw new OAuthPlatformError('locked', 'Another sign-in is already in progress.');
      default:
        // cancel, dismiss: the user closed the browser.
        return null;
    }
  }
}
