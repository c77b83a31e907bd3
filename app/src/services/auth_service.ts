import { AuthServiceLogInResult, OAuthAuthServiceBase, type LogInParams } from 'nuvik_auth_ui';
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import {
  type QuorviAppToken2,
  QuorviAuthCallbackApiMixin,
  QuorviAuthCallbackRequest,
  QuorviLogInOrSignUpApiMixin,
  type QuorviLogInOrSignUpRequest,
} from 'nuvik_quorvi_api_client/sign_in';

import { C } from '../constants';

/** Where the sign-in platform sends the user back: the app's URL scheme and "auth". */
export const AUTH_REDIRECT_URI = 'com.drevo.zentiq://auth';

// The session base with its registration request bound, so the mixins keep that type.
const SessionBase: abstract new () => OAuthAuthServiceBase<void, QuorviLogInOrSignUpRequest> =
  OAuthAuthServiceBase;

/**
 * The app's session service. A sign-in turns the sign-in platform's authorization code into
 * tokens at the Quorvi service, a registration signs up by phone there; both then read the
 * user's own profile at the account service, and the base flows store the session.
 */
export class AuthService extends QuorviLogInOrSignUpApiMixin(
  QuorviAuthCallbackApiMixin(SessionBase),
) {
  static readonly typeName: string = 'AuthService';

  /**
   * Sends "CODE" with "REDIRECT-URI", the address the authorization request named (a desktop's
   * loopback listener, the web app's origin): the code is redeemed only with that address. The
   * app's own address where none is given.
   */
  async logIn(params: LogInParams): Promise<AuthServiceLogInResult> {
    const named = params['REDIRECT-URI'];
    const request = new QuorviAuthCallbackRequest({
      code: params.CODE ?? null,
      redirectUri: isNullOrWhiteSpace(named) ? AUTH_REDIRECT_URI : named,
    });
    const error = await this.quorviAuthCallback(C.refererUrl, request);
    if (error !== null) return AuthServiceLogInResult.error(error);
    return this.withOwnProfile(this.authCallbackUserToken!);
  }

  async register(request: QuorviLogInOrSignUpRequest): Promise<AuthServiceLogInResult> {
    const error = await this.quorviLogInOrSignUp(C.refererUrl, request);
    if (error !== null) return AuthServiceLogInResult.error(error);
    return this.withOwnProfile(this.loggedInOrSignedUpUserToken!);
  }

  /** The tokens with the id of the account's own profile, read with the new account token. */
  private async withOwnProfile(appToken: QuorviAppToken2): Promise<AuthServiceLogInResult> {
    const error = await this.accountFetchProfile(appToken.accountToken ?? '');
    if (error !== null) return AuthServiceLogInResult.error(error);
    return AuthServiceLogInResult.success({
      token: appToken.quorviToken,
      accountToken: appToken.accountToken,
      tokenExpiresIn: null,
      // Absent when the service names none: the session's default lifetime then applies.
      tokenExpiresOn: appToken.expiresOn,
      profileId: this.fetchedProfile!.id,
    });
  }
}
