import type { ErrorMessage } from 'nuvik_http_client';

import { AuthServiceBase } from './auth_service_base';

/**
 * A session service that signs in through OAuth. Its `logOut` has nothing to do at the remote
 * side: the browser's end-session step belongs to the sign-out page flow.
 */
export abstract class OAuthAuthServiceBase<
  T = void,
  TRegisterRequest = unknown,
> extends AuthServiceBase<T, TRegisterRequest> {
  static override readonly typeName: string = 'OAuthAuthServiceBase';

  override async logOut(_flag: boolean): Promise<ErrorMessage | null> {
    return null;
  }
}
