/*
 * Adds a call that sends an identity-card picture, with neither a busy flag nor a stored result.
 * Listeners are still notified before and after it.
 */
import type { ErrorMessage } from 'nuvik_http_client';

import type { UpdateIcPictureRequest } from '../../models/pictures/picture_requests';
import { type NotifierConstructor, runAccountCall } from '../run_account_call';

/** Registers the identity-card picture; checks that the service answered with a profile. */
export function AccountUpdateIcPictureApiMixin<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class AccountUpdateIcPictureApi extends Base {
    accountUpdateIcPicture(
      accountToken: string,
      profileId: number,
      request: UpdateIcPictureRequest,
    ): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        // Without onSuccess the returned profile is dropped, but dataCheck stays on, so a result
        // with neither error nor response throws.
        call: (client) => client.updateIcPicture(accountToken, profileId, request),
      });
    }
  }
  return AccountUpdateIcPictureApi;
}
