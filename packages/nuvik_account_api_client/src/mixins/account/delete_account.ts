/*
 * Adds account deletion to a notifier, without a busy flag or stored result.
 */
import type { ErrorMessage } from 'nuvik_http_client';

import { type NotifierConstructor, runAccountCall } from '../run_account_call';

/** Deletes the signed-in user's account; keeps nothing. */
export function AccountDeleteAccountApiMixin<TBase extends NotifierConstructor>(Base: TBase) {
  abstract class AccountDeleteAccountApi extends Base {
    accountDeleteAccount(accountToken: string): Promise<ErrorMessage | null> {
      return runAccountCall(this, {
        // Nothing is read from the answer, so with the data check off a result without a response
        // still counts as success.
        call: (client) => client.deleteAccount(accountToken),
        dataCheck: false,
      });
    }
  }
  return AccountDeleteAccountApi;
}
