import { ErrorMessage } from 'nuvik_http_client';
import { l10n } from 'nuvik_i18n';

/** The key in an error's details that marks an error the user must sign in again for. */
export const REQUIRES_LOGIN = 'REQUIRES_LOGIN';

function requiringLogIn(title: string, message: string): ErrorMessage {
  return new ErrorMessage({
    title: l10n(title),
    message: l10n(message),
    additionalDetails: new Map([[REQUIRES_LOGIN, true]]),
  });
}

/** A new message at each call, in the current language. */
export function notLoggedInErrorMessage(): ErrorMessage {
  return requiringLogIn('NOT LOGGED IN', 'Click CONTINUE to login.');
}

export function sessionExpiredErrorMessage(): ErrorMessage {
  return requiringLogIn(
    'ATTENTION',
    'You have been logged out due to inactivity. Click CONTINUE to login again.',
  );
}

/** Only the boolean true under the marker counts; the text "true" does not. */
export function determineErrorRequiresLogIn(error: ErrorMessage): boolean {
  return error.additionalDetails?.get(REQUIRES_LOGIN) === true;
}
