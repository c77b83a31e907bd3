import { NuvikDialogType, showNuvikDialog, showWarningDialog } from 'nuvik_alert_dialog';
import { AuthServiceBase } from 'nuvik_auth_ui';
import type { ErrorMessage } from 'nuvik_http_client';
import { l10n } from 'nuvik_i18n';
import type { BuildContext } from 'nuvik_toolkit';

import { reportError, stackOf } from '../../src/startup/report_error';
import { getState } from '../extensions/build_context_extensions';
import type { AppRouter } from '../routes/app_router';
import { SplashPageRoute } from '../routes/route_records';

/** A page's context with the application router it navigates. */
export interface AppBuildContext extends BuildContext {
  readonly router: AppRouter;
}

/**
 * Runs a service call and presents its outcome: true when it yielded no error; otherwise the
 * error is shown and, once the dialog has closed, false. An error that needs a new sign-in
 * shows "CONTINUE" and then leaves the splash page as the only page. Anything thrown on the way
 * is reported and thrown again.
 */
export async function callApi(
  action: () => Promise<ErrorMessage | null | undefined>,
  context: AppBuildContext,
): Promise<boolean> {
  try {
    const error = await action();
    if (error === null || error === undefined) return true;
    const auth = getState(context, AuthServiceBase);
    if (auth.determineErrorRequiresLogIn(error)) {
      await showNuvikDialog(context, l10n('CONTINUE'), error.title ?? '', NuvikDialogType.warning, {
        message: error.message,
      });
      await context.router.replaceAll([SplashPageRoute]);
      return false;
    }
    await showWarningDialog(context, error);
    return false;
  } catch (e) {
    void reportError(e, stackOf(e));
    throw e;
  }
}
