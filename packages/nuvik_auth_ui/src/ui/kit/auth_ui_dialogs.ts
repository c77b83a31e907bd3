import {
  NuvikDialogType,
  showNuvikDialog,
  showWarningDialog,
  type NuvikDialogResult,
} from 'nuvik_alert_dialog';
import type { ErrorMessage } from 'nuvik_http_client';
import type { BuildContext } from 'nuvik_toolkit';

import type { AuthUiOptions } from '../../models/auth_ui/auth_ui_options';

/**
 * The account pages' one-button dialog. The options' own dialog callback is not consulted: these
 * pages always show the kit's alert dialog.
 */
export function showAuthUiDialog(
  _options: AuthUiOptions,
  context: BuildContext,
  title: string,
  message: string,
  buttonLabel: string,
  type: NuvikDialogType = NuvikDialogType.info,
): Promise<NuvikDialogResult> {
  return showNuvikDialog(context, buttonLabel, title, type, { message });
}

/** The kit's warning dialog for a failed call ("RETURN"). */
export async function showAuthUiWarningDialog(
  _options: AuthUiOptions,
  context: BuildContext,
  error: ErrorMessage,
): Promise<void> {
  await showWarningDialog(context, error);
}
