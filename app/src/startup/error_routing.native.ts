import { stackOf, type ErrorSink } from './report_error';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled?: (id: number) => void;
  }): void;
}

const runtime = globalThis as unknown as {
  ErrorUtils?: ErrorUtilsLike;
  HermesInternal?: HermesLike;
};

/**
 * Phones: the framework's global handler gets every uncaught error. Handled here, an error is
 * logged and the app keeps running instead of closing.
 */
export function routeFrameworkErrors(onError: ErrorSink): void {
  runtime.ErrorUtils?.setGlobalHandler((error) => void onError(error, stackOf(error)));
}

/** Phones: the JavaScript engine tells of promise rejections nobody handles. */
export function routeUncaughtAsyncErrors(onError: ErrorSink): void {
  runtime.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_, rejection) => void onError(rejection, stackOf(rejection)),
    onHandled: () => undefined,
  });
}
