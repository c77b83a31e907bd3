import { NuvikDialogType, showNuvikDialog } from 'nuvik_alert_dialog';
import { l10n } from 'nuvik_i18n';
import type { BuildContext } from 'nuvik_toolkit';

import { logInWithErrorMessage } from './log_in_error';

/** The title of a sign-in error that is never shown. */
const SILENT_TITLE = '!';

/**
 * Signs in and runs `onSuccess` when that worked. A failure shows its title alone in a warning
 * dialog with "CONTINUE" ("LOGIN CANCELLED" after a cancel), except one titled "!"; the caller
 * stays where it was.
 */
export async function signInStep(context: BuildContext, onSuccess: () => void): Promise<void> {
  const error = await logInWithErrorMessage();
  if (error === null) {
    onSuccess();
    return;
  }
  if (error.title === SILENT_TITLE) return;
  await showNuvikDialog(context, l10n('CONTINUE'), error.title ?? '', NuvikDialogType.warning);
}
