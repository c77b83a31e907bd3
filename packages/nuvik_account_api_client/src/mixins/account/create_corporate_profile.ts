/*
 * Adds corporate profile creation to a notifier, with a busy flag around the request. The flag and
 * the stored profile are set between the opening and closing notifications, so listeners can read
 * both from the host.
 */
import type { UserProfile } from 'nuvik_api_models';
import type { ErrorMessage } from 'nuvik_http_client';

import type { CreateCorporateProfileRequest } from '../../models/pictures/create_corporate_profile_request';
import { type NotifierConstructor, runAccountCall } from '../run_account_call';

/** Creates a corporate profile; the new profile goes to `createdCorporateProfile`. */
export function AccountCreateCorporateProfileApiMixin<TBase extends NotifierConstructor>(
  Base: TBase,
) {
  abstract class AccountCreateCorporateProfileApi extends Base {
    isCreatingCorporateProfile = false;
    /**
     * Null until a creation succeeds. A later failure leaves the earlier profile here, so the
     * returned error, not this field, tells whether the latest call worked.
     */
    createdCorporateProfile: UserProfile | null = null;

    accountCreateCorporateProfile(
      accountToken: string,
      request: CreateCorporateProfileRequest,
    ): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        busy: (busy) => {
          this.isCreatingCorporateProfile = busy;
        },
        call: (client) => client.createCorporateProfile(accountToken, request),
        onSuccess: (response) => {
          this.createdCorporateProfile = response.payload;
        },
      });
    }
  }
  return AccountCreateCorporateProfileApi;
}
