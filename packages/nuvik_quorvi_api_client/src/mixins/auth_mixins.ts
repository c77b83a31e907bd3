/*
 * Adds a sign-in request and a token field to whatever change-notifying class each mixin is given.
 * The request goes through runQuorviApiCall, which resolves to the error, or to null once the
 * token is stored. Neither mixin has a busy flag, yet listeners are still told before and after
 * the call.
 */
import type { ErrorMessage } from 'nuvik_http_client';

import type {
  QuorviAppToken2,
  QuorviAuthCallbackRequest,
  QuorviLogInOrSignUpRequest,
} from '../models';
import { type NotifierClass, runQuorviApiCall } from './quorvi_api_call';

export function QuorviAuthCallbackApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviAuthCallbackApi extends Base {
    authCallbackUserToken: QuorviAppToken2 | null = null;

    quorviAuthCallback(
      referer: string,
      request: QuorviAuthCallbackRequest,
    ): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        call: (client) => client.authCallback(referer, request),
        store: (response) => {
          // Runs only on success, so after a failed attempt the field still holds the token from
          // an earlier one.
          this.authCallbackUserToken = response.payload;
        },
      });
    }
  }
  return QuorviAuthCallbackApi;
}

export function QuorviLogInOrSignUpApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviLogInOrSignUpApi extends Base {
    loggedInOrSignedUpUserToken: QuorviAppToken2 | null = null;

    quorviLogInOrSignUp(
      referer: string,
      request: QuorviLogInOrSignUpRequest,
    ): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        call: (client) => client.logInOrSignUp(referer, request),
        store: (response) => {
          this.loggedInOrSignedUpUserToken = response.payload;
        },
      });
    }
  }
  return QuorviLogInOrSignUpApi;
}
