import type { ReactElement } from 'react';
import { l10n } from 'nuvik_i18n';
import type { BuildContext } from 'nuvik_toolkit';

import { dialogTypeIcons } from './dialog_assets';
import { NuvikDialogResult, NuvikDialogType } from './dialog_types';
import type { NuvikDialogPresentOptions } from './host/nuvik_dialog_host';
import { NuvikAlertDialog, NuvikMultiOptionsAlertDialog } from './nuvik_alert_dialog';
import type { NuvikRawAlertDialogProps } from './nuvik_raw_alert_dialog';

const dialogRoute: NuvikDialogPresentOptions = {
  barrierDismissible: false,
  dismissibleByBack: true,
  barrierColor: 'rgba(0, 0, 0, 0.25)',
  backdropBlur: 10,
  transitionDuration: 250,
};

/**
 * Shows a raw dialog over everything; resolves with the pressed action's value, or undefined
 * when it was closed otherwise (back, Escape, a swipe).
 */
export function showRawNuvikDialog<T>(
  context: BuildContext,
  dialog: ReactElement<NuvikRawAlertDialogProps<T>>,
): Promise<T | undefined> {
  return context.dialogs.present<T>(() => dialog, dialogRoute);
}

export interface ShowNuvikDialogOptions {
  readonly message?: string | null;
  readonly secondaryButton?: string | null;
}

/** The standard dialog; closing it without an action gives `cancelled`. */
export async function showNuvikDialog(
  context: BuildContext,
  primaryButton: string,
  title: string,
  type: NuvikDialogType,
  { message, secondaryButton }: ShowNuvikDialogOptions = {},
): Promise<NuvikDialogResult> {
  const result = await showRawNuvikDialog<NuvikDialogResult>(
    context,
    <NuvikAlertDialog
      icon={dialogTypeIcons[type]}
      title={title}
      primaryButton={primaryButton}
      message={message}
      secondaryButton={secondaryButton}
    />,
  );
  return result ?? NuvikDialogResult.cancelled;
}

/** The have-an-account prompt: 1 for "SIGN IN", 2 for "CANCEL", undefined when dismissed. */
export function showNuvikMultiOptionsDialog<T = number>(
  context: BuildContext,
): Promise<T | undefined> {
  return showRawNuvikDialog<T>(context, <NuvikMultiOptionsAlertDialog />);
}

/** What a warning dialog shows of an error (an `ErrorMessage` of the HTTP core). */
export interface DialogError {
  readonly title: string | null;
  readonly message: string | null;
}

/** An error with a "RETURN" button; a blank message shows "Warning!" over the error's title. */
export function showWarningDialog(
  context: BuildContext,
  error: DialogError,
): Promise<NuvikDialogResult> {
  const blank = error.message === null || error.message.trim().length === 0;
  const title = blank ? l10n('Warning!') : (error.title ?? '');
  const message = blank ? error.title : error.message;
  return showNuvikDialog(context, l10n('RETURN'), title, NuvikDialogType.warning, { message });
}
