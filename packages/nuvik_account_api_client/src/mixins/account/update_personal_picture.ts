/*
 * Adds a call that sends a personal picture to a notifier class; callers learn the outcome from
 * the promise, as no profile is kept.
 */
import type { ErrorMessage } from 'nuvik_http_client';

import type { UpdatePersonalPictureRequest } from '../../models/pictures/picture_requests';
import { type NotifierConstructor, runAccountCall } from '../run_account_call';

/** Registers the personal picture; checks that the service answered with a profile. */
export function AccountUpdatePersonalPictureApiMixin<TBase extends NotifierConstructor>(
  Base: TBase,
) {
  // Has to be abstract: TypeScript demands it of a mixin class whose base type parameter allows
  // abstract constructors.
  abstract class AccountUpdatePersonalPictureApi extends Base {
    accountUpdatePersonalPicture(
      accountToken: string,
      profileId: number,
      request: UpdatePersonalPictureRequest,
    ): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        call: (client) => client.updatePersonalPicture(accountToken, profileId, request),
      });
    }
  }
  return AccountUpdatePersonalPictureApi;
}
