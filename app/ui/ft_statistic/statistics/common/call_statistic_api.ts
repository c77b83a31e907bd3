import { showWarningDialog } from 'nuvik_alert_dialog';
import type { ErrorMessage } from 'nuvik_http_client';
import type { BuildContext } from 'nuvik_toolkit';

import { reportError, stackOf } from '../../../../src/startup/report_error';
import type { StatisticState } from './statistic_state';

type Loader = () => Promise<ErrorMessage | null>;

/** Runs a loader, shows its error in a warning dialog, and reports an exception before raising it. */
async function callApi(action: Loader, context: BuildContext): Promise<boolean> {
  let error: ErrorMessage | null;
  try {
    error = await action();
  } catch (failure) {
    await reportError(failure, stackOf(failure));
    throw failure;
  }
  if (error === null) return true;
  await showWarningDialog(context, error);
  return false;
}

/**
 * A statistic's loader through the kit's call: its error is shown in a dialog, unless the
 * statistic has gone by the time the answer arrives, when the answer is dropped (no dialog, and
 * an exception is not raised any further).
 */
export async function callStatisticApi(
  context: BuildContext,
  state: StatisticState,
  loader: Loader,
): Promise<boolean> {
  try {
    return await callApi(async () => {
      const error = await loader();
      return state.isDisposed ? null : error;
    }, context);
  } catch (failure) {
    if (state.isDisposed) return false;
    throw failure;
  }
}
