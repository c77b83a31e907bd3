/*
 * Adds a call that replaces a profile's image to a notifier class. The busy flag spans the whole
 * call, including the wait for the client, and the returned profile is kept for listeners.
 */
import type { UserProfile } from 'nuvik_api_models';
import type { ErrorMessage } from 'nuvik_http_client';

import type { UpdateProfileImageRequest } from '../../models/pictures/picture_requests';
import { type NotifierConstructor, runAccountCall } from '../run_account_call';

/** Uploads a new avatar or logo; the profile goes to `updatedImageProfile`. */
export function AccountUpdateProfileImageApiMixin<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class AccountUpdateProfileImageApi extends Base {
    isUpdatingProfileImage = false;
    updatedImageProfile: UserProfile | null = null;

    accountUpdateProfileImage(
      accountToken: string,
      profileId: number,
      request: UpdateProfileImageRequest,
    ): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        // Called with false from a finally block, so the flag is also cleared when the client call
        // throws.
        busy: (busy) => {
          this.isUpdatingProfileImage = busy;
        },
        call: (client) => client.updateProfileImage(accountToken, profileId, request),
        onSuccess: (response) => {
          this.updatedImageProfile = response.payload;
        },
      });
    }
  }
  return AccountUpdateProfileImageApi;
}
