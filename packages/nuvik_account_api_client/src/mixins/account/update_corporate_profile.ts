/*
 * Adds a call that updates one corporate profile to a notifier class. The request goes through
 * runAccountCall, which reports an error as the promise's value and stores the returned profile
 * only on success.
 */
import type { UserProfile } from 'nuvik_api_models';
import type { ErrorMessage } from 'nuvik_http_client';

import type { UpdateCorporateProfileRequest } from '../../models/profiles/update_corporate_profile_request';
import { type NotifierConstructor, runAccountCall } from '../run_account_call';

/** Updates a corporate profile; the result goes to `updatedCorporateProfile`. */
export function AccountUpdateCorporateProfileApiMixin<TBase extends NotifierConstructor>(
  Base: TBase,
) {
  abstract class AccountUpdateCorporateProfileApi extends Base {
    isUpdatingCorporateProfile = false;
    updatedCorporateProfile: UserProfile | null = null;

    accountUpdateCorporateProfile(
      accountToken: string,
      profileId: number,
      request: UpdateCorporateProfileRequest,
    ): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        // Arrow functions keep "this" on the notifier; runAccountCall invokes them as members of
        // its options object, which a plain function would see instead.
        busy: (busy) => {
          this.isUpdatingCorporateProfile = busy;
        },
        call: (client) => client.updateCorporateProfile(accountToken, profileId, request),
        onSuccess: (response) => {
          this.updatedCorporateProfile = response.payload;
        },
      });
    }
  }
  return AccountUpdateCorporateProfileApi;
}
