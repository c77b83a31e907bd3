/*
 * Adds an account-update call to a notifier class. runAccountCall drives the busy flag and both
 * notifications, and a successful answer puts its User into the mixin's state before listeners
 * hear the second one.
 */
import type { User } from 'nuvik_api_models';
import type { ErrorMessage } from 'nuvik_http_client';

import type { UpdateAccountRequest } from '../../models/account/update_account_request';
import { type NotifierConstructor, runAccountCall } from '../run_account_call';

/** Changes the account's e-mail address or phone; the account goes to `updatedUser`. */
export function AccountUpdateAccountApiMixin<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class AccountUpdateAccountApi extends Base {
    isUpdatingAccount = false;
    /**
     * Null until the first success; a later failed call leaves the earlier account here.
     */
    updatedUser: User | null = null;

    accountUpdateAccount(
      accountToken: string,
      request: UpdateAccountRequest,
    ): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        busy: (busy) => {
          this.isUpdatingAccount = busy;
        },
        call: (client) => client.updateAccount(accountToken, request),
        onSuccess: (response) => {
          this.updatedUser = response.payload;
        },
      });
    }
  }
  return AccountUpdateAccountApi;
}
