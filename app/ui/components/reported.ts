import { reportError, stackOf } from '../../src/startup/report_error';

/** A page's start work whose throw goes to the error report instead of the void. */
export function reported<A extends unknown[]>(
  work: (...args: A) => Promise<void>,
): (...args: A) => void {
  return (...args) => {
    work(...args).catch((error: unknown) => reportError(error, stackOf(error)));
  };
}
