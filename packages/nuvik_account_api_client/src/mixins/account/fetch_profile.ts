/*
 * Adds a profile read to a notifier and keeps the latest successful answer on the host, where
 * listeners find it at the closing notification.
 */
import type { UserProfile } from 'nuvik_api_models';
import type { ErrorMessage } from 'nuvik_http_client';

import { type NotifierConstructor, runAccountCall } from '../run_account_call';

/** Reads the signed-in profile into `fetchedProfile`. */
export function AccountFetchProfileApiMixin<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class AccountFetchProfileApi extends Base {
    fetchedProfile: UserProfile | null = null;

    accountFetchProfile(accountToken: string): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        call: (client) => client.fetchProfile(accountToken),
        // Runs on success alone, so a failed refresh leaves the last profile readable.
        onSuccess: (response) => {
          this.fetchedProfile = response.payload;
        },
      });
    }
  }
  return AccountFetchProfileApi;
}
