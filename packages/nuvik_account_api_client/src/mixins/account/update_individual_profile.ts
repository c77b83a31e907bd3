/*
 * Adds a call that updates one individual profile to a notifier class. State changes happen inside
 * runAccountCall's callbacks, so the flag and the stored profile are both up to date at the
 * closing notification.
 */
import type { UserProfile } from 'nuvik_api_models';
import type { ErrorMessage } from 'nuvik_http_client';

import type { UpdateIndividualProfileRequest } from '../../models/profiles/update_individual_profile_request';
import { type NotifierConstructor, runAccountCall } from '../run_account_call';

/** Updates an individual profile; the result goes to `updatedIndividualProfile`. */
export function AccountUpdateIndividualProfileApiMixin<TBase extends NotifierConstructor>(
  Base: TBase,
) {
  abstract class AccountUpdateIndividualProfileApi extends Base {
    isUpdatingIndividualProfile = false;
    updatedIndividualProfile: UserProfile | null = null;

    accountUpdateIndividualProfile(
      accountToken: string,
      profileId: number,
      request: UpdateIndividualProfileRequest,
    ): Promise<ErrorMessage | null> {
      // This runs synchronously as far as the client call, so the busy flag is already true when
      // the caller receives the promise.
      return runAccountCall(this, {
        busy: (busy) => {
          this.isUpdatingIndividualProfile = busy;
        },
        call: (client) => client.updateIndividualProfile(accountToken, profileId, request),
        onSuccess: (response) => {
          this.updatedIndividualProfile = response.payload;
        },
      });
    }
  }
  return AccountUpdateIndividualProfileApi;
}
