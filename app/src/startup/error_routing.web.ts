import { stackOf, type ErrorSink } from './report_error';

let frameworkSink: ErrorSink | null = null;
let asyncSink: ErrorSink | null = null;
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  // Uncaught errors of event handlers and of rendering (which the framework rethrows).
  window.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    void frameworkSink?.(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    void asyncSink?.(event.reason, stackOf(event.reason));
  });
}

/** Browser: uncaught errors reach the window's "error" event. */
export function routeFrameworkErrors(onError: ErrorSink): void {
  frameworkSink = onError;
  listen();
}

/** Browser: rejections nobody handles reach the window's "unhandledrejection" event. */
export function routeUncaughtAsyncErrors(onError: ErrorSink): void {
  asyncSink = onError;
  listen();
}
