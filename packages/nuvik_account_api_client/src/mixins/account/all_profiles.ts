/*
 * Adds a call that loads the user's profiles into a map owned by the host. The request runs
 * through `runAccountCall`, and a failed call leaves the previous entries in place.
 */
import type { UserProfile } from 'nuvik_api_models';
import type { ErrorMessage } from 'nuvik_http_client';

import { type NotifierConstructor, refillCache, runAccountCall } from '../run_account_call';

/** The signed-in user's profiles by id, refilled on every successful call. */
export function AccountAllProfilesApiMixin<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class AccountAllProfilesApi extends Base {
    /**
     * Created once per host and refilled in place, so a reference to it stays valid across calls.
     */
    readonly profiles = new Map<number, UserProfile>();

    accountAllProfiles(accountToken: string): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        call: (client) => client.allProfiles(accountToken),
        onSuccess: (response) => refillCache(this.profiles, response.payload),
      });
    }
  }
  return AccountAllProfilesApi;
}
