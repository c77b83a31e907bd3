import { Logger } from 'nuvik_logging';

/** Where every uncaught error ends up. */
export type ErrorSink = (error: unknown, stackTrace?: unknown) => Promise<void>;

/**
 * Logs an uncaught error as four SEVERE records on the root logger: an empty one, "Error
 * caught!", the error's text form, an empty one. The stack trace is accepted, not logged.
 */
export async function reportError(error: unknown, _stackTrace?: unknown): Promise<void> {
  const root = Logger.root;
  root.severe('');
  root.severe('Error caught!');
  // Passed lazily, so that an error that happens to be a function is not called.
  root.severe(() => error);
  root.severe('');
}

export function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}
