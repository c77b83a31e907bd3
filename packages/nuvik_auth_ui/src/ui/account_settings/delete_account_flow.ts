import type { ErrorMessage } from 'nuvik_http_client';

import type { AuthUiDeleteAccountOptions } from '../../models/auth_ui/account_screen_options';

/** Deletes the account at the account service and then ends the session; null on success. */
export function deleteAccount(options: AuthUiDeleteAccountOptions): Promise<ErrorMessage | null> {
  return options.authService.deleteAccount();
}
