import { showNuvikDialog, showWarningDialog, NuvikDialogType } from 'nuvik_alert_dialog';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';
import type { ErrorMessage } from 'nuvik_http_client';
import { l10n } from 'nuvik_i18n';
import type { BuildContext } from 'nuvik_toolkit';

import { reportError, stackOf } from '../../../src/startup/report_error';
import type { AppRouter } from '../../routes/app_router';
import { SplashPageRoute } from '../../routes/route_records';

/**
 * Runs a service action and shows its error: a sign-in error with "CONTINUE" and then the
 * splash page, any other in the warning dialog. True when there was no error; false only after
 * the dialog has closed. An exception is reported and thrown again.
 */
export async function callApi(
  action: () => Promise<ErrorMessage | null>,
  context: BuildContext,
  router: AppRouter,
): Promise<boolean> {
  let error: ErrorMessage | null;
  try {
    error = await action();
  } catch (failure) {
    await reportError(failure, stackOf(failure));
    throw failure;
  }
  if (error === null) return true;
  const auth = ServiceProvider.instance.getService(AuthServiceBase);
  if (auth.determineErrorRequiresLogIn(error)) {
    await showNuvikDialog(context, l10n('CONTINUE'), error.title ?? '', NuvikDialogType.warning, {
      message: error.message,
    });
    await router.replaceAll([SplashPageRoute]);
  } else {
    await showWarningDialog(context, error);
  }
  return false;
}
