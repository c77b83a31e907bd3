/*
 * Adds a lookup of a single profile to a notifier, keeping just the latest one found.
 */
import type { UserProfile } from 'nuvik_api_models';
import type { ErrorMessage } from 'nuvik_http_client';

import { type NotifierConstructor, runAccountCall } from '../run_account_call';

/** Reads one profile by its id into `foundProfile`. */
export function AccountFindProfileByIdApiMixin<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class AccountFindProfileByIdApi extends Base {
    foundProfile: UserProfile | null = null;

    /**
     * The token may be null and is handed to the client as it is. After an error `foundProfile`
     * may still hold the profile of an earlier id.
     */
    accountFindProfileById(
      accountToken: string | null,
      profileId: number,
    ): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        call: (client) => client.findProfileById(accountToken, profileId),
        onSuccess: (response) => {
          this.foundProfile = response.payload;
        },
      });
    }
  }
  return AccountFindProfileByIdApi;
}
