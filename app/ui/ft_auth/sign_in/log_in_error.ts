import { type AuthUiLogInResult, logIn } from 'nuvik_auth_ui';
import { ErrorMessage } from 'nuvik_http_client';
import { l10n } from 'nuvik_i18n';
import { Logger } from 'nuvik_logging';
import { OAuthPlatformError } from 'nuvik_oauth';
import { loggingIn, showBusyIndicator } from 'nuvik_preloader';

import { authUiLogInOptions } from '../../../src/oauth/auth_ui_options';

const log = Logger.named('SignIn');

/** The error a cancelled sign-in is shown with. */
export function logInCancelledError(): ErrorMessage {
  return new ErrorMessage({ title: l10n('LOGIN CANCELLED') });
}

/** None for a sign-in that took place, else what to show for it. */
export function logInErrorOf(result: AuthUiLogInResult): ErrorMessage | null {
  return result.when<ErrorMessage | null>({
    success: () => null,
    error: (e) => e.errorMessage,
    cancelled: logInCancelledError,
    // Never produced by this app's sign-in; no session came of them either.
    register: logInCancelledError,
    unauthorized: logInCancelledError,
  });
}

/**
 * Signs in through the sign-in platform's page under the busy indicator and gives the outcome as
 * an optional error. A page that came back with an error (the user's "Cancel" there) or a browser
 * that could not be shown ends the sign-in as cancelled, as it does on desktops.
 */
export async function logInWithErrorMessage(): Promise<ErrorMessage | null> {
  return showBusyIndicator(async () => {
    try {
      return logInErrorOf(await logIn(authUiLogInOptions()));
    } catch (error) {
      if (!(error instanceof OAuthPlatformError)) throw error;
      log.warning(`The sign-in page ended with "${error.code}"; sign-in cancelled.`);
      return logInCancelledError();
    }
  }, loggingIn());
}
