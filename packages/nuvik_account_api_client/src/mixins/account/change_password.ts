/*
 * Adds a password change to a notifier, with a flag that is true while the request runs. The
 * outcome reaches the caller through the returned promise: null for success, otherwise the error.
 */
import type { ErrorMessage } from 'nuvik_http_client';

import type { ChangePasswordRequest } from '../../models/account/change_password_request';
import { type NotifierConstructor, runAccountCall } from '../run_account_call';

/** Changes the account's password; keeps nothing. */
export function AccountChangePasswordApiMixin<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class AccountChangePasswordApi extends Base {
    isChangingPassword = false;

    accountChangePassword(
      accountToken: string,
      request: ChangePasswordRequest,
    ): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        busy: (busy) => {
          this.isChangingPassword = busy;
        },
        // With `dataCheck` off below, success does not depend on a response being present, as
        // there is no payload to store.
        call: (client) => client.changePassword(accountToken, request),
        dataCheck: false,
      });
    }
  }
  return AccountChangePasswordApi;
}
