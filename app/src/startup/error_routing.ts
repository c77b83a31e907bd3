import { stackOf, type ErrorSink } from './report_error';

let sink: ErrorSink | null = null;
let listening = false;

/** Plain Node has no framework that reports errors. */
export function routeFrameworkErrors(_onError: ErrorSink): void {}

/** Plain Node: promise rejections nobody handles. */
export function routeUncaughtAsyncErrors(onError: ErrorSink): void {
  sink = onError;
  if (listening) return;
  listening = true;
  process.on('unhandledRejection', (reason) => void sink?.(reason, stackOf(reason)));
}
