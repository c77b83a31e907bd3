import { routeUncaughtAsyncErrors } from './error_routing';
import { stackOf, type ErrorSink } from './report_error';

/**
 * Runs `body` so that its errors, and every promise rejection nobody handles from now on, go to
 * `onError` instead of ending the app. Resolves once `body` has run.
 */
export async function runGuarded(
  body: () => void | Promise<void>,
  onError: ErrorSink,
): Promise<void> {
  routeUncaughtAsyncErrors(onError);
  try {
    await body();
  } catch (error) {
    void onError(error, stackOf(error));
  }
}
