import { NuvikDialogType } from 'nuvik_alert_dialog';
import type { ErrorMessage } from 'nuvik_http_client';
import { l10n } from 'nuvik_i18n';
import type { BuildContext } from 'nuvik_toolkit';

import type { AuthUiOptions } from '../../models/auth_ui/auth_ui_options';
import { showAuthUiDialog, showAuthUiWarningDialog } from './auth_ui_dialogs';
import type { FocusSlot } from './focus_slot';
import { unFocus } from './un_focus';

/** What the submit procedure needs of an account page. */
export interface AccountPageSubmit<TField extends string> {
  readonly validateAll: () => TField | null;
  readonly slots: Readonly<Record<TField, FocusSlot>>;
  readonly call: () => Promise<ErrorMessage | null>;
  readonly successTitle: string;
  readonly successMessage: string;
  readonly result: () => unknown;
}

/**
 * The account pages' submit: every validation at once and the focus on the first invalid field;
 * else the call, its error in the warning dialog, or the success dialog and then the pop with
 * the page's result however the dialog was closed.
 */
export async function submitAccountPage<TField extends string>(
  context: BuildContext,
  options: AuthUiOptions,
  page: AccountPageSubmit<TField>,
): Promise<void> {
  unFocus();
  const invalid = page.validateAll();
  if (invalid !== null) {
    page.slots[invalid].requestFocus();
    return;
  }
  const error = await page.call();
  if (error !== null) {
    await showAuthUiWarningDialog(options, context, error);
    return;
  }
  await showAuthUiDialog(
    options,
    context,
    l10n(page.successTitle),
    l10n(page.successMessage),
    l10n('CONTINUE'),
    NuvikDialogType.success,
  );
  context.navigator.pop(page.result());
}
